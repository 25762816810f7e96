/*
 * Holds the queue of snacks on screen, changed only by `push` and `close`. A `show` action has no
 * case here and leaves the state as it is.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SnackbarTypes, type Snack, type SnackbarActions } from './actions';

export const MAX_SNACKS = 3;

export interface SnackbarState {
  /** Snacks on screen, oldest first. */
  queue: Snack[];
}

export const INITIAL_STATE: SnackbarState = { queue: [] };

type Push = ReturnType<typeof SnackbarActions.push>;
type Close = ReturnType<typeof SnackbarActions.close>;

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(SnackbarTypes.PUSH, (state, action: Push) => {
      // A fourth message pushes the oldest one out.
      if (state.queue.length >= MAX_SNACKS) state.queue.splice(0, state.queue.length - MAX_SNACKS + 1);
      // Added after the trim, so the queue never exceeds `MAX_SNACKS`.
      state.queue.push(action.snack);
    })
    .addCase(SnackbarTypes.CLOSE, (state, action: Close) => {
      const index = state.queue.findIndex((snack) => snack.id === action.id);
      // An unknown id gives -1, and splicing at -1 would remove the newest snack.
      if (index >= 0) state.queue.splice(index, 1);
    }),
);
