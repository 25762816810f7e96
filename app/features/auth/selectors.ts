/*
 * Reads single fields of the auth slice; each selector returns the stored value as it is, deriving
 * nothing.
 */
import type { RootState } from '../../core/store/typed';

export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
export const selectAccessToken = (state: RootState) => state.auth.token;
export const selectIsPending = (state: RootState) => state.auth.isPending;
export const selectIsOverlayVisible = (state: RootState) => state.auth.isOverlayVisible;
