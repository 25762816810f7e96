/*
 * Defines the actions of signing in and out, which the auth reducer turns into state. Google
 * sign-in, sign-out and the two display flags are plain actions, while the password form uses a
 * routine, whose outcome a form can await as a promise.
 */
import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { createRoutine, type RoutineActions } from '../../core/routines';

export interface LoginValues {
  email: string;
  password: string;
}

export interface TokenPayload {
  token: string;
}

/**
 * Messages by field name; empty when a failure belongs to no field.
 */
export type FieldErrors = Record<string, string>;

export const { Actions: AuthActions, Types: AuthTypes } = createActionGroup('AUTH_', {
  loginWithGoogle: noPayload,
  loginWithGoogleSuccess: (payload: TokenPayload) => ({ payload }),
  loginWithGoogleFailure: (error: unknown) => ({ error }),
  logout: noPayload,
  logoutSuccess: noPayload,
  logoutGoogle: noPayload,
  reset: noPayload,
  setIsPending: (value: boolean) => ({ value }),
  setIsOverlayVisible: (value: boolean) => ({ value }),
  /** The service no longer takes the token in use (expired or revoked). */
  signInEnded: noPayload,
});

export const loginRoutine = createRoutine<LoginValues, TokenPayload, { errors: FieldErrors }>()('AUTH_LOGIN');

export type AuthAction = ActionsOf<typeof AuthActions> | RoutineActions<typeof loginRoutine>;
