import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { api, failureKind, type FailureKind } from '../../../api/client';
import { timeEntriesPath } from '../../../api/paths';
import { changedElsewhere, fetchDayEntries, isEntryId, type DayTimeEntry } from '../../../api/dayTimeEntries';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { NotificationsActions } from '../../notifications/actions';
import { SnackbarActions } from '../../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../../snackbar/types';
import { selectActiveOrganization } from '../../user/selectors';
import { TimeTrackerActions, type PendingCreation } from '../actions';
import { trackedMinutes } from '../elapsed';
import { possiblyLeftBehindIds } from '../pendingCreation';
import { type TimeTrackerState } from '../reducer';
import { removeEntry } from './entryRequests';
import { sendSave, type SaveOutcome } from './saves';
import { type SaveQueue } from './saveQueue';

// Settling what a kill left unfinished. Needed only after such a run, so the page loads it on demand.

type EntryCheck = { minutes: number } | { failure: FailureKind };

/** The minutes the service now holds for the entry, or why it could not tell. */
function* entryOnService(organizationId: number, entryId: number): SagaIterator<EntryCheck> {
  try {
    const answer: { data?: { minutes?: unknown } } = yield call(
      [api, api.get],
      timeEntriesPath(organizationId, entryId),
    );
    const minutes = answer.data?.minutes;
    return typeof minutes === 'number' ? { minutes } : { failure: 'notHttp' };
  } catch (error) {
    yield call(errorReporter, error);
    return { failure: failureKind(error) };
  }
}

/**
 * What a creation the app ended during left behind. An entry the creation's answer named is this
 * device's own and is removed. Any other may be the user's (made meanwhile here or on another device), so
 * it is left, and the user is told which one may be over.
 */
export function* settleCutShortCreation(pending: PendingCreation): SagaIterator {
  try {
    if (isEntryId(pending.createdId)) {
      yield call(removeEntry, pending.organizationId, pending.createdId, pending.day);
      return;
    }
    let mayBeLeft = true;
    try {
      const entries: DayTimeEntry[] = yield call(
        fetchDayEntries,
        pending.organizationId,
        pending.resourceId,
        pending.day,
      );
      mayBeLeft = possiblyLeftBehindIds(entries, pending).length > 0;
    } catch (error) {
      // Not known: it may be there.
      yield call(errorReporter, error);
    }
    if (!mayBeLeft) return;
    yield put(
      SnackbarActions.show('TRACKER_ENTRY_MAY_BE_LEFT', {
        project: pending.projectName ?? `#${pending.projectId}`,
        day: pending.day,
      }),
    );
  } catch (error) {
    yield call(errorReporter, error);
  }
}

export { changedElsewhere };

/**
 * Finishes a stop whose final save the app ended before: writes the minutes up to the stop, unless the
 * entry has changed on the service since this device last saved it (the service's value is kept) or the
 * service refuses for good (given up once). Either way the user is told. Only a failure that may pass
 * (no answer, a server error) leaves it for the next start.
 */
export function* finishStopAfterRestart(queue: SaveQueue, tracker: TimeTrackerState): SagaIterator {
  const organizationId: number = yield select(selectActiveOrganization);
  const entryId = tracker.entryId as number;
  const check: EntryCheck = yield call(entryOnService, organizationId, entryId);
  let outcome: SaveOutcome;
  if ('minutes' in check) {
    const final = trackedMinutes(
      tracker.startedAt,
      Date.parse(tracker.stoppedAt ?? ''),
      tracker.minutesMayDrop ? null : (tracker.savedMinutes ?? null),
    );
    if (changedElsewhere(check.minutes, tracker.savedMinutes ?? null, final)) {
      yield put(TimeTrackerActions.clearEntry());
      yield put(SnackbarActions.show('TRACKER_ENTRY_CHANGED_ELSEWHERE'));
      return;
    }
    outcome = yield call(sendSave, queue);
  } else {
    outcome = check.failure;
  }
  if (outcome === 'saved' || outcome === 'nothingToSave') {
    yield put(TimeTrackerActions.clearEntry());
  } else if (outcome === 'forbidden' || outcome === 'notFound' || outcome === 'refused') {
    // Asking again would not change it: the entry is gone, out of reach, or not acceptable.
    yield put(TimeTrackerActions.clearEntry());
    yield put(SnackbarActions.show('TRACKER_SAVE_REFUSED'));
  } else if (outcome !== 'unauthorized') {
    yield put(SnackbarActions.show(CANNOT_SAVE_TIME_ENTRY));
  }
}

/**
 * Before the saves of a run resumed after a restart go on: an entry changed elsewhere since this device
 * last saved it keeps the service's value and the run ends (the user is told); an entry deleted elsewhere
 * leaves the run going without one, for its stop to book. Otherwise, or when the service cannot tell
 * now, the saves carry on.
 */
export function* resumeSaves(tracker: TimeTrackerState): SagaIterator {
  const organizationId: number = yield select(selectActiveOrganization);
  const entryId = tracker.entryId as number;
  const check: EntryCheck = yield call(entryOnService, organizationId, entryId);
  if ('minutes' in check) {
    const now = trackedMinutes(tracker.startedAt, Date.now(), tracker.savedMinutes ?? null);
    if (changedElsewhere(check.minutes, tracker.savedMinutes ?? null, now)) {
      yield put(NotificationsActions.cancelAllNotifications());
      yield put(TimeTrackerActions.reset());
      yield put(SnackbarActions.show('TRACKER_ENTRY_CHANGED_ELSEWHERE'));
      return;
    }
  } else if (check.failure === 'notFound') {
    yield put(TimeTrackerActions.entryGone(entryId));
    yield put(SnackbarActions.show('ENTRY_DELETED_ELSEWHERE'));
    return;
  } else if (check.failure === 'unauthorized' || check.failure === 'forbidden') {
    return;
  }
  yield put(TimeTrackerActions.startSaving());
  yield put(TimeTrackerActions.save());
}
