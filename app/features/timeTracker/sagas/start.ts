import dayjs from 'dayjs';
import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, isForbidden, wallPath } from '../../../api/client';
import { API_DATE_FORMAT } from '../../../api/dates';
import { snakeizeKeys } from '../../../api/keys';
import { mapTagsIdsToObjects } from '../../../api/timeEntryFields';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { OrganizationActions } from '../../calendar/actions';
import { selectFirstResource } from '../../calendar/selectors';
import { SnackbarActions } from '../../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../../snackbar/types';
import { selectActiveOrganization } from '../../user/selectors';
import { TimeTrackerActions, type PendingCreation, type TimeTrackerEntryData } from '../actions';
import { canCreateEntry } from '../elapsed';
import { isEntryId, oneMinuteEntryIds } from '../pendingCreation';
import { selectIsCreatingTimeEntry, selectTimeEntryData } from '../selectors';
import { dayCalendar, removeEntry, TIME_ENTRIES } from './entryRequests';
import { scheduleReminders } from './reminders';

// Starting the tracker: creating its entry on the service when it has what an entry needs.

export function* start(): SagaIterator {
  try {
    const data: TimeTrackerEntryData = yield select(selectTimeEntryData);
    yield put(canCreateEntry(data) ? TimeTrackerActions.create() : TimeTrackerActions.startSuccess());
  } catch (error) {
    yield call(errorReporter, error);
  }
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
