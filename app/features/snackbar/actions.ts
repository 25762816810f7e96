/*
 * Declares the snackbar's actions: `show` asks for a message by type, while `push` and `close`
 * work on snacks that already have an id.
 */
import { createActionGroup, type ActionsOf } from '../../core/actionGroup';
import { type SnackType, type SnackValues } from './types';

export interface Snack {
  id: string;
  message: string;
}

export const { Actions: SnackbarActions, Types: SnackbarTypes } = createActionGroup('SNACKBAR_', {
  show: (snackType: SnackType, values?: SnackValues) => ({ snackType, values }),
  push: (snack: Snack) => ({ snack }),
  close: (id: string) => ({ id }),
});

export type SnackbarAction = ActionsOf<typeof SnackbarActions>;
