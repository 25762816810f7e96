/*
 * Returns the stored queue itself, so an unchanged queue keeps its reference.
 */
import { type RootState } from '../../core/store/typed';

export const selectSnackbarQueue = (state: RootState) => state.snackbar.queue;
