import { type SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { ensureUnreachable } from '../../../core/actionGroup';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { NotificationsActions } from '../../notifications/actions';
import { UserTypes } from '../../user/actions';
import { selectUserId } from '../../user/selectors';
import { TimeTrackerActions, type PendingCreation } from '../actions';
import { type TimeTrackerState } from '../reducer';
import {
  selectIsActive,
  selectIsCreatingTimeEntry,
  selectPendingCreation,
  selectTimeTracker,
} from '../selectors';
import type * as CarryoverModule from './carryover';
import { scheduleReminders } from './reminders';
import { type SaveQueue } from './saveQueue';

// What a tracker left behind by a kill or an earlier sign-in: finished or cleared at the next start.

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

type Carryovers = typeof CarryoverModule;

// Failing to load (no connection) leaves the tracker as it is, for the next sign-in to try again.
const loadCarryovers = (): Promise<Carryovers> => import('./carryover');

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
      case 'creationCutShort': {
        const { settleCutShortCreation }: Carryovers = yield call(loadCarryovers);
        yield call(settleCutShortCreation, tracker.pendingCreation as PendingCreation);
        yield put(TimeTrackerActions.reset());
        return;
      }
      case 'stopUnsaved': {
        // The app ended before the stop's final save landed.
        const { finishStopAfterRestart }: Carryovers = yield call(loadCarryovers);
        yield call(finishStopAfterRestart, queue, tracker);
        return;
      }
      case 'running':
        // Reminders may have been cancelled by a sign-out on the device; the same ones again otherwise.
        yield put(NotificationsActions.cancelAllNotifications());
        yield call(scheduleReminders, Date.parse(tracker.startedAt ?? '') || Date.now());
        // Its entry is made once the service answers, as before the restart.
        if (tracker.unsentCreation) yield put(TimeTrackerActions.deferCreation(tracker.unsentCreation));
        if (tracker.entryId === null) return;
        {
          // Its entry may have been changed or deleted elsewhere meanwhile: looked at before saving.
          const { resumeSaves }: Carryovers = yield call(loadCarryovers);
          yield call(resumeSaves, tracker);
        }
        return;
      default:
        ensureUnreachable(carryover);
    }
  } catch (error) {
    yield call(errorReporter, error);
  }
}
