/*
 * Keeps the sign-in state: whether a user is signed in, the token, and the pending and overlay
 * flags. Password and Google sign-in share the handlers for success and failure and differ in how
 * they begin, as only Google raises the overlay.
 */
import { createReducer } from '@reduxjs/toolkit';

import { AuthTypes, loginRoutine, type AuthActions, type TokenPayload } from './actions';

export interface AuthState {
  isAuthenticated: boolean;
  isPending: boolean;
  isOverlayVisible: boolean;
  token: string;
}

/**
 * Sign-out success and reset both return this object, so a field added here is cleared by them
 * too.
 */
export const INITIAL_STATE: AuthState = {
  isAuthenticated: false,
  isPending: false,
  isOverlayVisible: false,
  token: '',
};

type PendingAction = ReturnType<typeof AuthActions.setIsPending>;
type OverlayAction = ReturnType<typeof AuthActions.setIsOverlayVisible>;
type TokenAction = { type: string; payload?: TokenPayload };

/**
 * Changes the draft that createReducer passes in. The overlay is left as it is: after Google it is
 * still up, and a later SET_IS_OVERLAY_VISIBLE takes it down.
 */
function signedIn(state: AuthState, action: TokenAction) {
  state.isPending = false;
  state.token = action.payload?.token ?? '';
  state.isAuthenticated = true;
}

/**
 * Drops both flags but leaves the token and isAuthenticated untouched.
 */
function failed(state: AuthState) {
  state.isOverlayVisible = false;
  state.isPending = false;
}

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(AuthTypes.SET_IS_PENDING, (state, action: PendingAction) => {
      state.isPending = action.value;
    })
    .addCase(AuthTypes.SET_IS_OVERLAY_VISIBLE, (state, action: OverlayAction) => {
      state.isOverlayVisible = action.value;
    })
    .addCase(AuthTypes.LOGIN_WITH_GOOGLE, (state) => {
      state.isOverlayVisible = true;
      state.isPending = true;
    })
    .addCase(loginRoutine.REQUEST, (state) => {
      state.isPending = true;
    })
    .addCase(loginRoutine.SUCCESS, signedIn)
    .addCase(AuthTypes.LOGIN_WITH_GOOGLE_SUCCESS, signedIn)
    .addCase(loginRoutine.FAILURE, failed)
    .addCase(AuthTypes.LOGIN_WITH_GOOGLE_FAILURE, failed)
    .addCase(AuthTypes.LOGOUT, (state) => {
      state.isPending = true;
    })
    .addCase(AuthTypes.LOGOUT_SUCCESS, () => INITIAL_STATE)
    .addCase(AuthTypes.RESET, () => INITIAL_STATE),
);
