import dayjs from 'dayjs';
import { type SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { api, failureData, failureKind, failureStatus, isForbidden } from '../../api/client';
import { timeEntriesPath } from '../../api/paths';
import { API_DATE_FORMAT } from '../../api/dates';
import { arrivedEntryId, sentEntry, type DayTimeEntry, type SentEntry } from '../../api/dayTimeEntries';
import { decodeAnswer, savedTimeEntryAnswer, timeEntryAnswer, type Answer } from '../../api/decode';
import { snakeizeKeys } from '../../api/keys';
import { errorReporter } from '../../platform/errorReporter';
import { NavigationActions } from '../../core/navigation/actions';
import { isDeviceOnline } from '../../core/sagas/reachability';
import { select } from '../../core/store/typed';
import { AnalyticsActions, EVENTS } from '../analytics/actions';
import { OrganizationActions } from '../calendar/actions';
import {
  mapDurationStringToMinutes,
  mapMinutesToDurationString,
  mapTagsIdsToObjects,
} from '../../api/timeEntryFields';
import { selectCalendarEntryBlock, type CalendarEntryBlock } from '../calendar/selectors';
import { OutboxActions } from '../outbox/actions';
import { selectOwnOutboxItems } from '../outbox/selectors';
import { type OutboxItem, type OutboxOperation } from '../outbox/types';
import { SnackbarActions } from '../snackbar/actions';
import { TIMESHEET_REMOVED, TIMESHEET_SAVED, UNHANDLED_ERROR, type SnackType } from '../snackbar/types';
import { selectActiveOrganization, selectSelectedCalendarResource, selectUserId } from '../user/selectors';
import { addTimeEntryRoutine, editTimeEntryRoutine, TimeEntryActions, TimeEntryTypes } from './actions';
import { mapErrors, saveFailureMessage } from './errors';
import { editLanded, entriesOfDay } from './lostAnswers';
import {
  type AddTimeEntryValues,
  type DateValue,
  type EditTimeEntryValues,
  type SavedTimeEntry,
  type TimeEntryDetails,
  type TimeEntryInitialValues,
} from './types';

const toApiDate = (value: DateValue) => dayjs(value).format(API_DATE_FORMAT);

type TimeEntryAnswer = ReturnType<typeof timeEntryAnswer>;

/** Form values of one entry of the service. */
export function mapTimeEntryToDetails(entry: TimeEntryAnswer): TimeEntryDetails {
  return {
    project: entry.projectId,
    description: entry.description,
    tags: (entry.tags ?? []).map((tag) => tag.id),
    time: mapMinutesToDurationString(entry.minutes),
    startDate: entry.startDate,
    endDate: entry.endDate,
    date: entry.startDate,
  };
}

/**
 * The entry's form values from what the device holds: the latest edit still waiting in the outbox, else
 * the shown calendar's block. Null when neither has it.
 */
function* keptDetails(timeEntryId: number): SagaIterator<TimeEntryDetails | null> {
  const items: OutboxItem[] = yield select(selectOwnOutboxItems);
  const edit = items
    .map((item) => item.operation)
    .filter((operation) => operation.kind === 'edit' && operation.entryId === timeEntryId)
    .pop();
  if (edit?.kind === 'edit') {
    const { body } = edit;
    return {
      project: body.projectId,
      description: body.description ?? '',
      tags: body.tags.map((tag) => tag.id),
      time: mapMinutesToDurationString(body.minutes),
      startDate: body.startDate,
      endDate: body.endDate,
      date: body.startDate,
    };
  }
  const block: CalendarEntryBlock | null = yield select((state) =>
    selectCalendarEntryBlock(state, timeEntryId),
  );
  if (!block) return null;
  return {
    project: block.projectId,
    description: block.description ?? '',
    tags: block.tags ?? [],
    time: mapMinutesToDurationString(block.minutes ?? 0),
    startDate: block.startDate,
    endDate: block.endDate,
    date: block.startDate,
  };
}

export function* fetchDetails({
  timeEntryId,
}: ReturnType<typeof TimeEntryActions.fetchDetails>): SagaIterator {
  try {
    // Out of reach, the form opens from what the device holds, so a change can wait in the outbox.
    if (!isDeviceOnline()) {
      const kept: TimeEntryDetails | null = yield call(keptDetails, timeEntryId);
      yield put(
        kept
          ? TimeEntryActions.fetchDetailsSuccess(timeEntryId, kept)
          : TimeEntryActions.fetchDetailsFailure(timeEntryId),
      );
      return;
    }
    const organizationId: number = yield select(selectActiveOrganization);
    const answer: Answer = yield call([api, api.get], timeEntriesPath(organizationId, timeEntryId));
    yield put(
      TimeEntryActions.fetchDetailsSuccess(
        timeEntryId,
        mapTimeEntryToDetails(decodeAnswer(answer, timeEntryAnswer)),
      ),
    );
  } catch (error) {
    yield call(errorReporter, error);
    const kept: TimeEntryDetails | null =
      failureKind(error) === 'noAnswer' ? yield call(keptDetails, timeEntryId) : null;
    yield put(
      kept
        ? TimeEntryActions.fetchDetailsSuccess(timeEntryId, kept)
        : TimeEntryActions.fetchDetailsFailure(timeEntryId, failureStatus(error)),
    );
  }
}

type AddTrigger = ReturnType<typeof addTimeEntryRoutine.trigger>;
type EditTrigger = ReturnType<typeof editTimeEntryRoutine.trigger>;

export function* addTimeEntryRoutineTrigger({ payload }: AddTrigger): SagaIterator {
  yield put(addTimeEntryRoutine.request(payload as AddTimeEntryValues));
}

interface AddPlace {
  organizationId: number;
  resourceId: unknown;
  day: string;
}

/** The record of an add found on the service after its answer was lost; undefined when not seen there. */
function* landedAdd(
  place: AddPlace,
  sent: SentEntry,
  knownIds: readonly number[],
): SagaIterator<SavedTimeEntry | undefined> {
  const entries: DayTimeEntry[] | null = yield call(
    entriesOfDay,
    place.organizationId,
    place.resourceId,
    place.day,
  );
  const landed = entries === null ? undefined : arrivedEntryId(entries, sent, knownIds);
  return landed === undefined ? undefined : { id: landed, startDate: place.day };
}

export function* addTimeEntryRoutineRequest({
  payload,
}: ReturnType<typeof addTimeEntryRoutine.request>): SagaIterator {
  try {
    const { date, project, tags, time, resourceId, ...rest } = payload as AddTimeEntryValues;
    const organizationId: number = yield select(selectActiveOrganization);
    const userId: number = yield select(selectUserId);
    const shownResource: number | null = yield select(selectSelectedCalendarResource);
    const day = toApiDate(date);
    const minutes = mapDurationStringToMinutes(time);
    const body = {
      ...rest,
      wallId: organizationId,
      userId,
      resourceId:
        resourceId !== undefined && resourceId !== null && resourceId !== '' ? resourceId : shownResource,
      projectId: project,
      startDate: day,
      endDate: day,
      minutes,
      tags: mapTagsIdsToObjects(tags),
    };
    const { wallId: _wallId, userId: _userId, ...entry } = body;
    const operation: OutboxOperation = { kind: 'add', body: entry };
    if (!isDeviceOnline()) {
      yield call(keepInOutbox, operation, addTimeEntryRoutine.success, day);
      return;
    }
    const sent = sentEntry(body);
    const place: AddPlace = { organizationId, resourceId: body.resourceId, day };
    const canLook = place.resourceId !== null && place.resourceId !== undefined;
    // The day's entries before this add, to tell its entry from them should its answer get lost.
    const before: DayTimeEntry[] | null = canLook
      ? yield call(entriesOfDay, organizationId, place.resourceId, day)
      : null;
    const knownIds = before?.map((known) => known.id) ?? null;
    let saved: SavedTimeEntry | undefined;
    try {
      const answer: Answer = yield call(
        [api, api.post],
        timeEntriesPath(organizationId),
        snakeizeKeys(body),
      );
      saved = savedEntry(answer, day);
    } catch (error) {
      if (failureKind(error) !== 'noAnswer') throw error;
      yield call(errorReporter, error);
      // The service may have saved it and the answer got lost: look before handing it to the outbox,
      // which looks again before it sends it a second time.
      saved = knownIds ? yield call(landedAdd, place, sent, knownIds) : undefined;
      if (!saved) {
        yield call(keepInOutbox, operation, addTimeEntryRoutine.success, day, true, knownIds ?? undefined);
        return;
      }
    }
    yield put(addTimeEntryRoutine.success(saved));
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_ENTRY_ADDED, { minutes }));
  } catch (error) {
    yield call(refuse, addTimeEntryRoutine.failure, error);
  } finally {
    yield put(addTimeEntryRoutine.fulfill());
  }
}

export function* editTimeEntryRoutineTrigger({ payload }: EditTrigger): SagaIterator {
  yield put(editTimeEntryRoutine.request(payload as EditTimeEntryValues));
}

export function* editTimeEntryRoutineRequest({
  payload,
}: ReturnType<typeof editTimeEntryRoutine.request>): SagaIterator {
  try {
    const { id, date, project, tags, time, initialValues, ...rest } = payload as EditTimeEntryValues;
    const organizationId: number = yield select(selectActiveOrganization);
    const day = toApiDate(date);
    const minutes = mapDurationStringToMinutes(time);
    // The new day travels in startDate/endDate; `date` names the day the entry was opened on.
    const body = {
      ...rest,
      wallId: organizationId,
      projectId: project,
      startDate: day,
      endDate: day,
      date: toApiDate(initialValues?.date ?? new Date()),
      minutes,
      tags: mapTagsIdsToObjects(tags),
    };
    const { wallId: _wallId, ...entry } = body;
    const operation: OutboxOperation = {
      kind: 'edit',
      entryId: id,
      body: entry,
      previousDays: daysOf(initialValues),
    };
    if (!isDeviceOnline()) {
      yield call(keepInOutbox, operation, editTimeEntryRoutine.success, day);
      return;
    }
    let saved: SavedTimeEntry;
    try {
      const answer: Answer = yield call(
        [api, api.put],
        timeEntriesPath(organizationId, id),
        snakeizeKeys(body),
      );
      saved = savedEntry(answer, day);
    } catch (error) {
      if (failureKind(error) !== 'noAnswer') throw error;
      yield call(errorReporter, error);
      // An edit whose answer got lost has landed when the entry now holds what was sent.
      const landed: boolean = yield call(editLanded, organizationId, id, sentEntry(body));
      if (!landed) {
        yield call(keepInOutbox, operation, editTimeEntryRoutine.success, day, true);
        return;
      }
      saved = { id, startDate: day };
    }
    yield put(OutboxActions.superseded(id));
    yield put(editTimeEntryRoutine.success({ ...saved, initialValues }));
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_ENTRY_EDITED, { minutes }));
  } catch (error) {
    yield call(refuse, editTimeEntryRoutine.failure, error);
  } finally {
    yield put(editTimeEntryRoutine.fulfill());
  }
}

const daysOf = (values: TimeEntryInitialValues | undefined): string[] =>
  [values?.startDate, values?.endDate, values?.date ?? undefined]
    .filter((value): value is DateValue => value !== undefined && value !== null && value !== '')
    .map(toApiDate);

/**
 * The service cannot be reached: the change waits in the outbox, shown in its day as not sent yet, and
 * the form closes as after a save (without saying it was saved).
 */
function* keepInOutbox(
  operation: OutboxOperation,
  success: typeof addTimeEntryRoutine.success | typeof editTimeEntryRoutine.success,
  day: string,
  unanswered = false,
  before?: readonly number[],
): SagaIterator {
  yield put(OutboxActions.enqueue(operation, unanswered, before));
  yield put(success({ startDate: day, queued: true }));
}

/**
 * The service's record of a saved entry. The entry is saved whatever the answer looks like, so an odd
 * answer is reported but never turned into a failure (the user would save it a second time); the
 * calendar then reloads the day that was sent.
 */
function savedEntry(answer: Answer, sentDay: string): SavedTimeEntry {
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
function* refuse(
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

interface ChangedDays {
  startDate?: string;
  initialValues?: TimeEntryInitialValues;
}

/** Reloads every day the entry stood on before and the day it stands on now, then leaves the form. */
export function* fetchDayAndGoBackAfterSuccess(
  payload: ChangedDays | undefined,
  snackType: SnackType = TIMESHEET_SAVED,
): SagaIterator {
  try {
    const { startDate, initialValues } = payload ?? {};
    if (initialValues) {
      const days = [
        startDate,
        initialValues.startDate,
        initialValues.endDate,
        initialValues.date ?? undefined,
      ]
        .filter((value): value is DateValue => value !== undefined && value !== null && value !== '')
        .map((value) => toApiDate(value))
        .sort();
      yield put(OrganizationActions.fetchCalendarRange(days[0], days[days.length - 1]));
    } else if (startDate) {
      yield put(OrganizationActions.fetchCalendarDay(startDate));
    }
    yield put(SnackbarActions.show(snackType));
    yield put(NavigationActions.back());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

type RoutineSuccess =
  ReturnType<typeof addTimeEntryRoutine.success> | ReturnType<typeof editTimeEntryRoutine.success>;

function* routineSuccess({ payload }: RoutineSuccess): SagaIterator {
  if (payload?.queued) {
    yield put(NavigationActions.back());
    return;
  }
  yield call(fetchDayAndGoBackAfterSuccess, payload, TIMESHEET_SAVED);
}

export function* deleteTimeEntry({
  timeEntryId,
  initialValues,
}: ReturnType<typeof TimeEntryActions.deleteTimeEntry>): SagaIterator {
  try {
    const day = toApiDate(initialValues.date ?? new Date());
    const organizationId: number = yield select(selectActiveOrganization);
    const operation: OutboxOperation = { kind: 'delete', entryId: timeEntryId, date: day };
    const sent: boolean = yield call(deleteUnlessOffline, organizationId, timeEntryId, day);
    if (!sent) {
      // Deleting again is harmless: a delete that did arrive answers "not found", which the outbox takes.
      yield put(OutboxActions.enqueue(operation));
      yield put(NavigationActions.back());
      return;
    }
    yield put(OutboxActions.superseded(timeEntryId));
    yield put(TimeEntryActions.deleteTimeEntrySuccess(initialValues));
  } catch (error) {
    if (isForbidden(error)) {
      yield put(OrganizationActions.noAccess());
    } else {
      yield put(TimeEntryActions.deleteTimeEntryFailure());
      yield call(errorReporter, error);
    }
  }
}

/** Whether the delete reached the service; false when offline or unanswered (it may have arrived). */
function* deleteUnlessOffline(
  organizationId: number,
  timeEntryId: number,
  day: string,
): SagaIterator<boolean> {
  if (!isDeviceOnline()) return false;
  try {
    yield call([api, api.delete], timeEntriesPath(organizationId, timeEntryId), {
      params: { date: day },
    });
    return true;
  } catch (error) {
    if (failureKind(error) !== 'noAnswer') throw error;
    yield call(errorReporter, error);
    return false;
  }
}

export function* deleteTimeEntrySuccess({
  initialValues,
}: ReturnType<typeof TimeEntryActions.deleteTimeEntrySuccess>): SagaIterator {
  try {
    const startDate = initialValues.date ? toApiDate(initialValues.date) : undefined;
    yield call(fetchDayAndGoBackAfterSuccess, { startDate, initialValues }, TIMESHEET_REMOVED);
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_ENTRY_DELETED));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* deleteTimeEntryFailure(): SagaIterator {
  try {
    yield put(SnackbarActions.show(UNHANDLED_ERROR));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchTimeEntrySaga(): SagaIterator {
  try {
    yield takeLatest(addTimeEntryRoutine.TRIGGER, addTimeEntryRoutineTrigger);
    yield takeLatest(addTimeEntryRoutine.REQUEST, addTimeEntryRoutineRequest);
    yield takeLatest(addTimeEntryRoutine.SUCCESS, routineSuccess);
    yield takeLatest(editTimeEntryRoutine.TRIGGER, editTimeEntryRoutineTrigger);
    yield takeLatest(editTimeEntryRoutine.REQUEST, editTimeEntryRoutineRequest);
    yield takeLatest(editTimeEntryRoutine.SUCCESS, routineSuccess);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY, deleteTimeEntry);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_SUCCESS, deleteTimeEntrySuccess);
    yield takeLatest(TimeEntryTypes.DELETE_TIME_ENTRY_FAILURE, deleteTimeEntryFailure);
    // One request per entry: the tracker's must not cancel a screen's for another entry.
    yield takeEvery(TimeEntryTypes.FETCH_DETAILS, fetchDetails);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
