/*
 * Builds the action creators and type names for time entries and joins them in one union type.
 * Loading details, deleting and resetting are plain actions, with request, success and failure as
 * separate creators. Adding and editing are routines, because their caller awaits the outcome:
 * bound to dispatch, they give a promise that resolves with the saved entry or rejects with the
 * failure.
 */
import { createActionGroup, noPayload, type ActionsOf } from '../../core/actionGroup';
import { createRoutine, type RoutineActions } from '../../core/routines';
import {
  type AddTimeEntryValues,
  type EditTimeEntryValues,
  type SavedTimeEntry,
  type TimeEntryDetails,
  type TimeEntryFailure,
  type TimeEntryInitialValues,
} from './types';

export const { Actions: TimeEntryActions, Types: TimeEntryTypes } = createActionGroup('TIME_ENTRY_', {
  fetchDetails: (timeEntryId: number) => ({ timeEntryId }),
  fetchDetailsSuccess: (timeEntryId: number, details: TimeEntryDetails) => ({ timeEntryId, details }),
  // The status of the refusal, when the service answered: only 404 means the entry is gone.
  fetchDetailsFailure: (timeEntryId: number, status?: number) => ({ timeEntryId, status }),
  // The values go along so that the entry's day is still at hand once the entry is gone.
  deleteTimeEntry: (timeEntryId: number, initialValues: TimeEntryInitialValues) => ({
    timeEntryId,
    initialValues,
  }),
  deleteTimeEntrySuccess: (initialValues: TimeEntryInitialValues) => ({ initialValues }),
  /** `signedOut`: the service ended the sign-in, which says so itself; nothing more is shown. */
  deleteTimeEntryFailure: (signedOut = false) => ({ signedOut }),
  reset: noPayload,
});

export const addTimeEntryRoutine = createRoutine<AddTimeEntryValues, SavedTimeEntry, TimeEntryFailure>()(
  'TIME_ENTRY_ADD',
);
export const editTimeEntryRoutine = createRoutine<EditTimeEntryValues, SavedTimeEntry, TimeEntryFailure>()(
  'TIME_ENTRY_EDIT',
);

export type TimeEntryAction =
  | ActionsOf<typeof TimeEntryActions>
  | RoutineActions<typeof addTimeEntryRoutine>
  | RoutineActions<typeof editTimeEntryRoutine>;
