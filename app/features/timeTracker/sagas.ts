import dayjs from 'dayjs';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { api, isForbidden, wallPath } from '../../api/client';
import { API_DATE_FORMAT } from '../../api/dates';
import { snakeizeKeys } from '../../api/keys';
import { errorReporter } from '../../core/errorReporter';
import { NavigationActions } from '../../core/navigation/actions';
import { StartupTypes } from '../../core/sagas/startupActions';
import { select } from '../../core/store/typed';
import { translate } from '../../i18n';
import { AnalyticsActions, EVENTS } from '../analytics/actions';
import { loginRoutine } from '../auth/actions';
import { selectIsAuthenticated } from '../auth/selectors';
import { OrganizationActions } from '../calendar/actions';
import { mapMinutesToDurationString, mapTagsIdsToObjects } from '../calendar/mapping';
import { selectFirstResource } from '../calendar/selectors';
import { NotificationsActions } from '../notifications/actions';
import { SnackbarActions } from '../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../snackbar/messages';
import { TimeEntryActions, TimeEntryTypes } from '../timeEntry/actions';
import { type TimeEntryInitialValues } from '../timeEntry/types';
import { selectActiveOrganization } from '../user/selectors';
import { TimeTrackerActions, TimeTrackerTypes, type TimeTrackerEntryData } from './actions';
import {
  selectEntryId,
  selectIsActive,
  selectIsCreatingTimeEntry,
  selectStartedAt,
  selectTimeEntryData,
} from './selectors';

export const SAVE_INTERVAL_MS = 180000;
const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
/** Reminders while the tracker runs, counted from its start. */
export const REMINDER_OFFSETS_MS = [1 * HOUR_MS, 8 * HOUR_MS, 24 * HOUR_MS] as const;

const TIME_ENTRIES = 'time-entries';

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
    let entryId: number | undefined;
    try {
      const { data } = yield call(
        [api, api.post],
        wallPath(organizationId, TIME_ENTRIES),
        snakeizeKeys(body),
      );
      entryId = (data as { id: number }).id;
    } catch (error) {
      if (isForbidden(error)) {
        yield put(OrganizationActions.noAccess());
        return;
      }
      yield call(errorReporter, error);
    }
    // A stop or force stop while the entry was being created ends the start: a late reply must not run
    // the tracker again. The one-minute entry stays on the service.
    const stillStarting: boolean = yield select(selectIsCreatingTimeEntry);
    if (!stillStarting) return;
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

export function* startSuccess({ entryId }: ReturnType<typeof TimeTrackerActions.startSuccess>): SagaIterator {
  try {
    const now = Date.now();
    const title = translate('timeTracker.notificationTitle');
    const message = translate('timeTracker.notificationMessage');
    yield all(
      REMINDER_OFFSETS_MS.map((offset) =>
        put(
          NotificationsActions.localNotificationSchedule({
            title,
            message,
            date: new Date(now + offset).toISOString(),
          }),
        ),
      ),
    );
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

export function* save(): SagaIterator {
  try {
    const entryId: number | null = yield select(selectEntryId);
    const organizationId: number = yield select(selectActiveOrganization);
    const startedAt: string | null = yield select(selectStartedAt);
    if (entryId === null || !startedAt) return;
    const minutes = savedMinutes(elapsedMinutes(startedAt));
    try {
      yield call([api, api.put], wallPath(organizationId, TIME_ENTRIES, entryId), snakeizeKeys({ minutes }));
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
}

export function* stop({ screenParams }: ReturnType<typeof TimeTrackerActions.stop>): SagaIterator {
  try {
    yield put(NotificationsActions.cancelAllNotifications());
    const data: TimeTrackerEntryData = yield select(selectTimeEntryData);
    const startedAt: string | null = yield select(selectStartedAt);
    const entryId: number | null = yield select(selectEntryId);
    const exactMinutes = elapsedMinutes(startedAt);
    const initialValues: TimeEntryInitialValues = {
      ...data,
      date: new Date().toISOString(),
      time: mapMinutesToDurationString(savedMinutes(exactMinutes)),
    };
    // The final save reads the start time as soon as it is sent, before clearEntry below.
    if (entryId !== null) yield put(TimeTrackerActions.save());
    yield put(TimeTrackerActions.stopSaving());
    yield put(AnalyticsActions.logEvent(EVENTS.TIME_TRACKER_STOPPED, { minutes: exactMinutes }));

    let entryExists = false;
    if (entryId !== null) {
      yield put(TimeEntryActions.fetchDetails(entryId));
      // A force stop meanwhile (sign-out, refused access) ends the stop here: no form may open over the
      // screen it leads to.
      const outcome: { success?: unknown; forced?: unknown } = yield race({
        success: take(TimeEntryTypes.FETCH_DETAILS_SUCCESS),
        failure: take(TimeEntryTypes.FETCH_DETAILS_FAILURE),
        forced: take(TimeTrackerTypes.FORCE_STOP),
      });
      if (outcome.forced) return;
      entryExists = Boolean(outcome.success);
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
    const entryId: number | null = yield select(selectEntryId);
    if (!isActive && isCreating) {
      // The app ended while the entry was being created.
      yield put(TimeTrackerActions.reset());
    } else if (isActive && entryId !== null) {
      // Requests need the restored token on the HTTP client, which the resumed sign-in puts there.
      const isAuthenticated: boolean = yield select(selectIsAuthenticated);
      if (!isAuthenticated) return;
      yield take(loginRoutine.SUCCESS);
      yield put(TimeTrackerActions.startSaving());
      yield put(TimeTrackerActions.save());
    }
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export function* watchTimeTrackerSaga(): SagaIterator {
  try {
    yield takeLatest(StartupTypes.STARTUP, startup);
    yield takeLatest(TimeTrackerTypes.START, start);
    yield takeLatest(TimeTrackerTypes.STOP, stop);
    yield takeLatest(TimeTrackerTypes.FORCE_STOP, forceStop);
    yield takeLatest(TimeTrackerTypes.START_SUCCESS, startSuccess);
    yield takeLatest(TimeTrackerTypes.START_SAVING, startSaving);
    yield takeLatest(TimeTrackerTypes.SAVE, save);
    yield takeLatest(TimeTrackerTypes.CREATE, create);
    yield takeLatest(TimeTrackerTypes.CREATE_SUCCESS, createSuccess);
    yield takeLatest(TimeTrackerTypes.CREATE_FAILURE, createFailure);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
