import { type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { fetchDayEntries, isEntryId, type DayTimeEntry } from '../../../api/dayTimeEntries';
import { ensureUnreachable } from '../../../core/actionGroup';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { NotificationsActions } from '../../notifications/actions';
import { SnackbarActions } from '../../snackbar/actions';
import { CANNOT_SAVE_TIME_ENTRY } from '../../snackbar/types';
import { UserTypes } from '../../user/actions';
import { selectActiveOrganization, selectUserId } from '../../user/selectors';
import { TimeTrackerActions, type PendingCreation } from '../actions';
import { trackedMinutes } from '../elapsed';
import { possiblyLeftBehindIds } from '../pendingCreation';
import { type TimeTrackerState } from '../reducer';
import {
  selectIsActive,
  selectIsCreatingTimeEntry,
  selectPendingCreation,
  selectTimeTracker,
} from '../selectors';
import { entryOnService, removeEntry, type EntryCheck } from './entryRequests';
import { scheduleReminders } from './reminders';
import { sendSave, type SaveOutcome } from './saves';
import { type SaveQueue } from './saveQueue';

// What a tracker left behind by a kill or an earlier sign-in: finished or cleared at the next start.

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

/**
 * Whether the entry was changed elsewhere since this device last saved it. A record stored before the
 * saved minutes were kept cannot tell: only a value the stop would lower counts as changed then.
 */
export function changedElsewhere(onService: number, lastSaved: number | null, final: number): boolean {
  if (onService === final) return false;
  return lastSaved === null ? onService > final : onService !== lastSaved;
}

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
      tracker.savedMinutes ?? null,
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

export function* startup(): SagaIterator {
  try {
    const isActive: boolean = yield select(selectIsActive);
    const isCreating: boolean = yield select(selectIsCreatingTimeEntry);
    const pending: PendingCreation | null = yield select(selectPendingCreation);
    // The app ended while the entry was being created. When the creation may have gone out, the next
    // sign-in settles what it left behind first.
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
        yield call(settleCutShortCreation, tracker.pendingCreation as PendingCreation);
        yield put(TimeTrackerActions.reset());
        return;
      case 'stopUnsaved':
        // The app ended before the stop's final save landed.
        yield call(finishStopAfterRestart, queue, tracker);
        return;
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
