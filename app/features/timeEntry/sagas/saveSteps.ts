import dayjs from 'dayjs';
import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { failureData, failureKind } from '../../../api/client';
import { descriptionText, sortedTagIds } from '../../../api/dayTimeEntries';
import { mapDurationStringToMinutes } from '../../../api/timeEntryFields';
import { API_DATE_FORMAT } from '../../../api/dates';
import { decodeAnswer, savedTimeEntryAnswer, type Answer } from '../../../api/decode';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions } from '../../organization/actions';
import { OutboxActions } from '../../outbox/actions';
import { type EntryValues, type OutboxOperation } from '../../outbox/types';
import { SnackbarActions } from '../../snackbar/actions';
import { type addTimeEntryRoutine, type editTimeEntryRoutine } from '../actions';
import { mapErrors, saveFailureMessage } from '../errors';
import { type DateValue, type SavedTimeEntry, type TimeEntryInitialValues } from '../types';

// Steps that the add and edit workflows share.

export const toApiDate = (value: DateValue) => dayjs(value).format(API_DATE_FORMAT);

export const daysOf = (values: TimeEntryInitialValues | undefined): string[] =>
  [values?.startDate, values?.endDate, values?.date ?? undefined]
    .filter((value): value is DateValue => value !== undefined && value !== null && value !== '')
    .map(toApiDate);

/**
 * The entry's values as the form was opened with them, which a change waiting in the outbox is made
 * from; undefined when the form did not know them all.
 */
export function madeFromValues(values: TimeEntryInitialValues | undefined): EntryValues | undefined {
  const day = values?.startDate ?? values?.date;
  if (typeof values?.project !== 'number' || typeof values.time !== 'string' || !day) return undefined;
  return {
    projectId: values.project,
    day: toApiDate(day),
    minutes: mapDurationStringToMinutes(values.time),
    description: descriptionText(values.description),
    tagIds: sortedTagIds(values.tags ?? []),
  };
}

/** An ended sign-in (401) refused the save: it waits in the outbox for the same account's next one. */
export const isSignedOut = (error: unknown) => failureKind(error) === 'unauthorized';

/**
 * The service cannot be reached: the change waits in the outbox, shown in its day as not sent yet, and
 * the form closes as after a save (without saying it was saved).
 */
export function* keepInOutbox(
  operation: OutboxOperation,
  success: typeof addTimeEntryRoutine.success | typeof editTimeEntryRoutine.success,
  day: string,
  unanswered = false,
  before?: readonly number[],
): SagaIterator {
  yield put(OutboxActions.enqueue(operation, unanswered, before));
  yield put(success({ startDate: day, queued: true }));
}

/** Kept at an ended sign-in: the message of the ended sign-in says it will be sent at the next one. */
export function* keepForNextSignIn(
  operation: OutboxOperation,
  success: typeof addTimeEntryRoutine.success | typeof editTimeEntryRoutine.success,
  day: string,
): SagaIterator {
  yield call(keepInOutbox, operation, success, day);
  yield put(SnackbarActions.show('SIGN_IN_ENDED_WILL_SEND'));
}

/**
 * The service's record of a saved entry. The entry is saved whatever the answer looks like, so an odd
 * answer is reported but never turned into a failure (the user would save it a second time); the
 * calendar then reloads the day that was sent.
 */
export function savedEntry(answer: Answer, sentDay: string): SavedTimeEntry {
  try {
    return decodeAnswer(answer, savedTimeEntryAnswer);
  } catch (error) {
    errorReporter(error);
    return { startDate: sentDay };
  }
}

/**
 * 403 hands over to the no-access workflow alone. Anything else ends the routine with the field errors
 * the form shows; when no field says what happened, a message does.
 */
export function* refuse(
  failure: typeof addTimeEntryRoutine.failure | typeof editTimeEntryRoutine.failure,
  error: unknown,
): SagaIterator {
  const kind = failureKind(error);
  if (kind === 'forbidden') {
    yield put(OrganizationActions.noAccess());
    return;
  }
  const errors = mapErrors(failureData(error));
  yield put(failure({ errors }));
  yield call(errorReporter, error);
  const message = saveFailureMessage(kind, errors);
  if (message) yield put(SnackbarActions.show(message));
}
