import { type Action } from '@reduxjs/toolkit';
import { type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, all, call, fork, put, race, take } from 'redux-saga/effects';

import { mapMinutesToDurationString } from '../../../api/timeEntryFields';
import { NavigationActions } from '../../../core/navigation/actions';
import { stoppedElsewhere } from '../../../core/store/createStore';
import { type SyncedAction } from '../../../core/store/persistence';
import { select } from '../../../core/store/typed';
import { errorReporter } from '../../../platform/errorReporter';
import { AnalyticsActions, EVENTS } from '../../analytics/actions';
import { AuthTypes } from '../../auth/actions';
import { selectFirstResource } from '../../organization/selectors';
import { NotificationsActions } from '../../notifications/actions';
import { OutboxActions } from '../../outbox/actions';
import { TimeEntryActions, TimeEntryTypes } from '../../timeEntry/actions';
import { type TimeEntryInitialValues } from '../../timeEntry/types';
import {
  TimeTrackerActions,
  TimeTrackerTypes,
  type TimeTrackerEntryData,
  type UnsentCreation,
} from '../actions';
import { selectActiveOrganization, selectUserId } from '../../user/selectors';
import { elapsedMinutes, trackedMinutes } from '../elapsed';
import { creationBody } from '../pendingCreation';
import {
  selectEntryId,
  selectMinutesFloor,
  selectStartedAt,
  selectStoppedAt,
  selectTimeEntryData,
  selectUnsentCreation,
} from '../selectors';
import type * as LeaveStopForm from './leaveStopForm';
import { type SaveQueue } from './saveQueue';

const NOT_FOUND = 404;

// Needed only once a stop has opened its add form, so the page loads it on demand (kept by the service
// worker). What happens while it loads waits in a channel, so that no way out of the form is missed.
const loadLeaveStopForm = (): Promise<typeof LeaveStopForm> => import('./leaveStopForm');

function* askOnLeaving(run: LeaveStopForm.StoppedRun): SagaIterator {
  try {
    const actions: Channel<Action> = yield actionChannel('*');
    const { askOnLeavingStopForm }: typeof LeaveStopForm = yield call(loadLeaveStopForm);
    yield call(askOnLeavingStopForm, run, actions);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/** The end of the details request for this entry, not of another screen's. */
const isDetailsOutcome =
  (type: string, entryId: number) =>
  (action: { type: string }): boolean =>
    action.type === type && (action as { timeEntryId?: unknown }).timeEntryId === entryId;

export function* stop(
  queue: SaveQueue,
  { screenParams }: ReturnType<typeof TimeTrackerActions.stop>,
): SagaIterator {
  try {
    // First, before this tab writes its stop: a run another tab stopped or replaced is not booked again.
    if (yield call(stoppedElsewhere)) return;
    yield put(NotificationsActions.cancelAllNotifications());
    const data: TimeTrackerEntryData = yield select(selectTimeEntryData);
    const startedAt: string | null = yield select(selectStartedAt);
    const stoppedAt: string | null = yield select(selectStoppedAt);
    const entryId: number | null = yield select(selectEntryId);
    const lastSaved: number | null = yield select(selectMinutesFloor);
    const until = stoppedAt ? Date.parse(stoppedAt) : Date.now();
    const exactMinutes = elapsedMinutes(startedAt, until);
    const initialValues: TimeEntryInitialValues = {
      ...data,
      date: new Date().toISOString(),
      time: mapMinutesToDurationString(trackedMinutes(startedAt, until, lastSaved)),
    };
    const unsent: UnsentCreation | null = yield select(selectUnsentCreation);
    if (entryId === null && unsent?.unanswered) {
      // Its entry may stand on the service already: the outbox looks for it before adding the run.
      yield call(keepRunInOutbox, unsent, trackedMinutes(startedAt, until, lastSaved));
      yield put(TimeTrackerActions.stopSaving());
      yield put(AnalyticsActions.logEvent(EVENTS.TIME_TRACKER_STOPPED, { minutes: exactMinutes }));
      yield put(TimeTrackerActions.clearEntry());
      return;
    }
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
            success: take(isDetailsOutcome(TimeEntryTypes.FETCH_DETAILS_SUCCESS, entryId)),
            failure: take(isDetailsOutcome(TimeEntryTypes.FETCH_DETAILS_FAILURE, entryId)),
          }),
        ]),
        // An ended sign-in keeps the stop for the next one, which finishes it.
        forced: take([TimeTrackerTypes.FORCE_STOP, AuthTypes.SIGN_IN_ENDED]),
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
    // Only this form holds the run's minutes. A switch of organization leaves it on its way elsewhere.
    if (!entryExists && startedAt && !screenParams?.shouldHideTimeTrackerIcon)
      yield fork(askOnLeaving, { startedAt, time: initialValues.time as string });
    yield put(TimeTrackerActions.clearEntry());
  } catch (error) {
    yield call(errorReporter, error);
  }
}

/** A run whose entry was never made, handed to the outbox with all its minutes. */
function* keepRunInOutbox(unsent: UnsentCreation, minutes: number): SagaIterator {
  const userId: number | undefined = yield select(selectUserId);
  const organizationId: number | null = yield select(selectActiveOrganization);
  if (userId !== unsent.userId || organizationId !== unsent.organizationId) return;
  const body = { ...creationBody(unsent), minutes, description: '' };
  yield put(OutboxActions.enqueue({ kind: 'add', body, lostCreation: { knownIds: unsent.knownIds ?? [] } }));
}

/** A stop made in another tab, taken in here: this tab's timer and reminders end too. */
export function* followStopElsewhere({ payload }: SyncedAction): SagaIterator {
  const tracker = payload.timeTracker as { isActive?: boolean } | undefined;
  if (!tracker || tracker.isActive) return;
  yield put(TimeTrackerActions.stopSaving());
  yield put(NotificationsActions.cancelAllNotifications());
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
