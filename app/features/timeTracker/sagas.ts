import dayjs from 'dayjs';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { api, isForbidden, wallPath } from '../../api/client';
import { API_DATE_FORMAT } from '../../api/dates';
import { snakeizeKeys } from '../../api/keys';
import { ensureUnreachable } from '../../core/actionGroup';
import { errorReporter } from '../../core/errorReporter';
import { NavigationActions } from '../../core/navigation/actions';
import { StartupTypes } from '../../core/sagas/startupActions';
import { select } from '../../core/store/typed';
import { translate } from '../../i18n';
import { AnalyticsActions, EVENTS } from '../analytics/actions';
import { AuthTypes, loginRoutine } from '../auth/actions';
import { OrganizationActions } from '../calendar/actions';
import { mapMinutesToDurationString, mapTagsIdsToObjects } from '../calendar/mapping';
import { selectFirstResource } from '../calendar/selectors';
import { NotificationsActions } from '../notifications/actions';
import { SnackbarActions } from '../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../snackbar/messages';
import { TimeEntryActions, TimeEntryTypes } from '../timeEntry/actions';
import { type TimeEntryInitialValues } from '../timeEntry/types';
import { UserTypes } from '../user/actions';
import { selectActiveOrganization, selectUserId } from '../user/selectors';
import {
  TimeTrackerActions,
  TimeTrackerTypes,
  type PendingCreation,
  type TimeTrackerEntryData,
} from './actions';
import { isEntryId, leftBehindEntryId, oneMinuteEntryIds } from './pendingCreation';
import { type TimeTrackerState } from './reducer';
import {
  selectEntryId,
  selectIsActive,
  selectIsCreatingTimeEntry,
  selectPendingCreation,
  selectStartedAt,
  selectStoppedAt,
  selectTimeEntryData,
  selectTimeTracker,
} from './selectors';

export const SAVE_INTERVAL_MS = 180000;
const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
/** Reminders while the tracker runs, counted from its start. */
export const REMINDER_OFFSETS_MS = [1 * HOUR_MS, 8 * HOUR_MS, 24 * HOUR_MS] as const;

const TIME_ENTRIES = 'time-entries';
const NOT_FOUND = 404;

/**
 * Sends the tracker's saves one after another. Cancelling a saga does not stop its request, so without
 * this a slow periodic save could reach the service after the stop's final one and overwrite it.
 */
export function createSaveQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return {
    send<T>(request: () => Promise<T>): Promise<T> {
      const next = last.then(request, request);
      last = next.catch(() => undefined);
      return next;
    },
    /** Resolves once every save sent so far has been answered or has failed. */
    idle: (): Promise<unknown> => last,
  };
}

export type SaveQueue = ReturnType<typeof createSaveQueue>;

/** Exact minutes since `startedAt` (a fraction); 0 when the tracker has no start time yet. */
export function elapsedMinutes(startedAt: string | null, now: number = Date.now()): number {
  if (!startedAt) return 0;
  const started = Date.parse(startedAt);
  return Number.isNaN(started) ? 0 : (now - started) / MINUTE_MS;
}

/** Whole minutes saved on the service: never less than one. */
export const savedMinutes = (exact: number) => Math.max(1, Math.floor(exact));

/** The tracker books to the service only with a project and at least one tag. */
export function canCreateEntry(data: TimeTrackerEntryData | undefined): boolean {
  const project = data?.project;
  const tags = data?.tags;
  return typeof project === 'number' && !Number.isNaN(project) && Array.isArray(tags) && tags.length > 0;
}

export function* start(): SagaIterator {
  try {
    const data: TimeTrackerEntryData = yield select(selectTimeEntryData);
    yield put(canCreateEntry(data) ? TimeTrackerActions.create() : TimeTrackerActions.startSuccess());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* dayCalendar(organizationId: number, resourceId: number, day: string): SagaIterator<unknown> {
  const { data } = yield call([api, api.get], wallPath(organizationId, 'calendar'), {
    params: { resourceId, startDate: day, endDate: day },
  });
  return data;
}

/**
 * Notes on the device which entries could be taken for the one about to be created, so that a restart
 * can tell the one it creates from the user's own. Without the answer a restart removes nothing.
 */
function* notePendingCreation(creation: Omit<PendingCreation, 'knownIds'>): SagaIterator {
  try {
    const answer: unknown = yield call(
      dayCalendar,
      creation.organizationId,
      creation.resourceId,
      creation.day,
    );
    yield put(
      TimeTrackerActions.setPendingCreation({ ...creation, knownIds: oneMinuteEntryIds(answer, creation) }),
    );
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* removeEntry(organizationId: number, entryId: number, day: string): SagaIterator {
  try {
    yield call([api, api.delete], wallPath(organizationId, TIME_ENTRIES, entryId), { params: { date: day } });
    yield put(OrganizationActions.fetchCalendarDay(day));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/** Removes the one-minute entry of a creation the app ended during, when it can be told apart. */
function* removeLeftBehindEntry(pending: PendingCreation): SagaIterator {
  try {
    const answer: unknown = yield call(dayCalendar, pending.organizationId, pending.resourceId, pending.day);
    const entryId = leftBehindEntryId(answer, pending);
    if (entryId !== undefined) yield call(removeEntry, pending.organizationId, entryId, pending.day);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* create(): SagaIterator {
  try {
    const organizationId: number = yield select(selectActiveOrganization);
    const resourceId: number | undefined = yield select(selectFirstResource);
    const { project, tags }: TimeTrackerEntryData = yield select(selectTimeEntryData);
    const today = dayjs().format(API_DATE_FORMAT);
    const body = {
      wallId: organizationId,
      resourceId,
      projectId: project,
      startDate: today,
      endDate: today,
      minutes: 1,
      tags: mapTagsIdsToObjects(tags ?? []),
    };
    if (typeof resourceId === 'number' && typeof project === 'number') {
      yield call(notePendingCreation, { organizationId, resourceId, projectId: project, day: today });
      // Stopped meanwhile: nothing to create.
      const stillStarting: boolean = yield select(selectIsCreatingTimeEntry);
      if (!stillStarting) {
        yield put(TimeTrackerActions.setPendingCreation(null));
        return;
      }
    }
    let entryId: number | undefined;
    let forbidden = false;
    try {
      const { data } = yield call(
        [api, api.post],
        wallPath(organizationId, TIME_ENTRIES),
        snakeizeKeys(body),
      );
      const id = (data as { id?: unknown } | null)?.id;
      if (isEntryId(id)) entryId = id;
      else yield call(errorReporter, new Error('The created time entry has no valid id'));
    } catch (error) {
      forbidden = isForbidden(error);
      if (!forbidden) yield call(errorReporter, error);
    }
    yield put(TimeTrackerActions.setPendingCreation(null));
    if (forbidden) {
      yield put(OrganizationActions.noAccess());
      return;
    }
    // A stop or force stop while the entry was being created ends the start: a late reply must not run
    // the tracker again, and the one-minute entry it made is removed.
    const stillStarting: boolean = yield select(selectIsCreatingTimeEntry);
    if (!stillStarting) {
      if (entryId !== undefined) yield call(removeEntry, organizationId, entryId, today);
      return;
    }
    yield put(
      entryId === undefined ? TimeTrackerActions.createFailure() : TimeTrackerActions.createSuccess(entryId),
    );
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* createSuccess({
  entryId,
}: ReturnType<typeof TimeTrackerActions.createSuccess>): SagaIterator {
  try {
    yield put(TimeTrackerActions.startSuccess(entryId));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* createFailure(): SagaIterator {
  try {
    yield put(TimeTrackerActions.startSuccess());
    yield put(SnackbarActions.show(CANNOT_SAVE_TIME_ENTRY));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/** Schedules the reminders of a tracker started at `startedAt` that are still ahead. */
function* scheduleReminders(startedAt: number): SagaIterator {
  const now = Date.now();
  const title = translate('timeTracker.notificationTitle');
  const message = translate('timeTracker.notificationMessage');
  yield all(
    REMINDER_OFFSETS_MS.filter((offset) => startedAt + offset > now).map((offset) =>
      put(
        NotificationsActions.localNotificationSchedule({
          title,
          message,
          date: new Date(startedAt + offset).toISOString(),
        }),
      ),
    ),
  );
}

export function* startSuccess({ entryId }: ReturnType<typeof TimeTrackerActions.startSuccess>): SagaIterator {
  try {
    yield call(scheduleReminders, Date.now());
    if (entryId === undefined || entryId === null) return;
    yield put(TimeTrackerActions.startSaving());
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_TRACKER_STARTED));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function repeatingTimer(periodMs: number): EventChannel<true> {
  return eventChannel((emit) => {
    const timer = setInterval(() => emit(true), periodMs);
    return () => clearInterval(timer);
  });
}

export function* startListeningForSave(): SagaIterator {
  const ticks: EventChannel<true> = yield call(repeatingTimer, SAVE_INTERVAL_MS);
  try {
    while (true) {
      yield take(ticks);
      yield put(TimeTrackerActions.save());
    }
  } finally {
    ticks.close();
  }
}

/** One timer at most: a new START_SAVING cancels the loop still running (latest wins). */
export function* startSaving(): SagaIterator {
  try {
    yield race({ loop: call(startListeningForSave), stop: take(TimeTrackerTypes.STOP_SAVING) });
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/**
 * Saves the elapsed minutes of the tracker's entry: up to the stop when it has been stopped, else up to
 * now. The values are read when SAVE is sent; the request waits for the saves before it. Resolves with
 * whether the service took it.
 */
export function* save(queue: SaveQueue): SagaIterator<boolean> {
  try {
    const entryId: number | null = yield select(selectEntryId);
    const organizationId: number = yield select(selectActiveOrganization);
    const startedAt: string | null = yield select(selectStartedAt);
    const stoppedAt: string | null = yield select(selectStoppedAt);
    if (entryId === null || !startedAt) return false;
    const until = stoppedAt ? Date.parse(stoppedAt) : Date.now();
    const minutes = savedMinutes(elapsedMinutes(startedAt, until));
    const path = wallPath(organizationId, TIME_ENTRIES, entryId);
    try {
      yield call(queue.send, () => api.put(path, snakeizeKeys({ minutes })));
      return true;
    } catch (error) {
      if (isForbidden(error)) {
        yield put(OrganizationActions.noAccess());
      } else {
        yield put(SnackbarActions.show(CANNOT_SAVE_TIME_ENTRY));
        yield call(errorReporter, error);
      }
    }
  } catch (error) {
    yield call(errorReporter, error);
  }
  return false;
}

export function* stop(
  queue: SaveQueue,
  { screenParams }: ReturnType<typeof TimeTrackerActions.stop>,
): SagaIterator {
  try {
    yield put(NotificationsActions.cancelAllNotifications());
    const data: TimeTrackerEntryData = yield select(selectTimeEntryData);
    const startedAt: string | null = yield select(selectStartedAt);
    const stoppedAt: string | null = yield select(selectStoppedAt);
    const entryId: number | null = yield select(selectEntryId);
    const exactMinutes = elapsedMinutes(startedAt, stoppedAt ? Date.parse(stoppedAt) : Date.now());
    const initialValues: TimeEntryInitialValues = {
      ...data,
      date: new Date().toISOString(),
      time: mapMinutesToDurationString(savedMinutes(exactMinutes)),
    };
    // The final save reads the start and stop times as soon as it is sent, before clearEntry below.
    if (entryId !== null) yield put(TimeTrackerActions.save());
    yield put(TimeTrackerActions.stopSaving());
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_TRACKER_STOPPED, { minutes: exactMinutes }));

    let entryExists = false;
    if (entryId !== null) {
      yield put(TimeEntryActions.fetchDetails(entryId));
      // The form opens once the final save has landed too, so that what the user saves there comes after
      // it. A force stop meanwhile (sign-out, refused access) ends the stop here: no form may open over
      // the screen it leads to.
      const outcome: {
        done?: [unknown, { failure?: ReturnType<typeof TimeEntryActions.fetchDetailsFailure> }];
      } = yield race({
        done: all([
          call(queue.idle),
          race({
            success: take(TimeEntryTypes.FETCH_DETAILS_SUCCESS),
            failure: take(TimeEntryTypes.FETCH_DETAILS_FAILURE),
          }),
        ]),
        forced: take(TimeTrackerTypes.FORCE_STOP),
      });
      if (!outcome.done) return;
      // Only the service saying so means the entry is gone: after a blip the add form would book the
      // same time twice.
      entryExists = outcome.done[1].failure?.status !== NOT_FOUND;
    }

    const resourceId: number | undefined = yield select(selectFirstResource);
    yield put(
      entryExists
        ? NavigationActions.navigate('editTimeEntry', {
            initialValues,
            resourceId,
            entryId,
            canEdit: true,
            skipFetching: true,
            ...screenParams,
          })
        : NavigationActions.navigate('addTimeEntry', { resourceId, initialValues, ...screenParams }),
    );
    yield put(TimeTrackerActions.clearEntry());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* forceStop(): SagaIterator {
  try {
    yield put(TimeTrackerActions.stopSaving());
    yield put(NotificationsActions.cancelAllNotifications());
    yield put(TimeTrackerActions.clearEntry());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* startup(): SagaIterator {
  try {
    const isActive: boolean = yield select(selectIsActive);
    const isCreating: boolean = yield select(selectIsCreatingTimeEntry);
    const pending: PendingCreation | null = yield select(selectPendingCreation);
    // The app ended while the entry was being created. When the creation may have gone out, the next
    // sign-in first removes what it left behind.
    if (!isActive && isCreating && !pending) yield put(TimeTrackerActions.reset());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/** What a tracker left by an earlier run or sign-in still needs. */
type Carryover = 'nothing' | 'creationCutShort' | 'stopUnsaved' | 'running';

export function carryoverOf(tracker: TimeTrackerState): Carryover {
  if (tracker.pendingCreation) return 'creationCutShort';
  if (!tracker.isActive) return tracker.entryId !== null && tracker.stoppedAt ? 'stopUnsaved' : 'nothing';
  return 'running';
}

/**
 * After every sign-in (fresh, restored at start-up or after a failed profile): a tracker carries on only
 * for the account it was started by; another account gets an idle tracker. Requests need the token,
 * which the sign-in has just put on the client.
 */
export function* resumeAfterSignIn(queue: SaveQueue): SagaIterator {
  try {
    const before: TimeTrackerState = yield select(selectTimeTracker);
    const carryover = carryoverOf(before);
    if (carryover === 'nothing') return;
    // Still the profile the tracker ran under: it is replaced only when the new one arrives.
    const ownerId: number | undefined = yield select(selectUserId);
    const profile: { success?: unknown } = yield race({
      success: take(UserTypes.FETCH_USER_PROFILE_SUCCESS),
      failure: take(UserTypes.FETCH_USER_PROFILE_FAILURE),
    });
    if (!profile.success) return;
    const tracker: TimeTrackerState = yield select(selectTimeTracker);
    // Changed meanwhile by the user: theirs is newer.
    if (carryoverOf(tracker) !== carryover) return;
    const userId: number | undefined = yield select(selectUserId);
    if (ownerId === undefined || userId !== ownerId) {
      yield put(NotificationsActions.cancelAllNotifications());
      yield put(TimeTrackerActions.reset());
      return;
    }
    switch (carryover) {
      case 'creationCutShort':
        yield call(removeLeftBehindEntry, tracker.pendingCreation as PendingCreation);
        yield put(TimeTrackerActions.reset());
        return;
      case 'stopUnsaved': {
        // The app ended before the stop's final save landed: finish it with the minutes up to the stop.
        const saved: boolean = yield call(save, queue);
        if (saved) yield put(TimeTrackerActions.clearEntry());
        return;
      }
      case 'running':
        // Reminders may have been cancelled by a sign-out on the device; the same ones again otherwise.
        yield put(NotificationsActions.cancelAllNotifications());
        yield call(scheduleReminders, Date.parse(tracker.startedAt ?? '') || Date.now());
        if (tracker.entryId === null) return;
        yield put(TimeTrackerActions.startSaving());
        yield put(TimeTrackerActions.save());
        return;
      default:
        ensureUnreachable(carryover);
    }
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchTimeTrackerSaga(): SagaIterator {
  try {
    const queue = createSaveQueue();
    yield takeLatest(StartupTypes.STARTUP, startup);
    yield takeLatest([loginRoutine.SUCCESS, AuthTypes.LOGIN_WITH_GOOGLE_SUCCESS], resumeAfterSignIn, queue);
    yield takeLatest(TimeTrackerTypes.START, start);
    yield takeLatest(TimeTrackerTypes.STOP, stop, queue);
    yield takeLatest(TimeTrackerTypes.FORCE_STOP, forceStop);
    yield takeLatest(TimeTrackerTypes.START_SUCCESS, startSuccess);
    yield takeLatest(TimeTrackerTypes.START_SAVING, startSaving);
    yield takeLatest(TimeTrackerTypes.SAVE, save, queue);
    yield takeLatest(TimeTrackerTypes.CREATE, create);
    yield takeLatest(TimeTrackerTypes.CREATE_SUCCESS, createSuccess);
    yield takeLatest(TimeTrackerTypes.CREATE_FAILURE, createFailure);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
