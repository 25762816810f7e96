import { type SagaIterator } from 'redux-saga';
import { all, put, race, take, takeLatest } from 'redux-saga/effects';

import { NavigationActions, NavigationTypes } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { AuthTypes } from '../../features/auth/actions';
import { OrganizationActions } from '../../features/organization/actions';
import { TimeTrackerActions, TimeTrackerTypes } from '../../features/timeTracker/actions';
import { selectIsActive } from '../../features/timeTracker/selectors';
import { UserActions, UserTypes } from '../../features/user/actions';
import { errorReporter } from '../../platform/errorReporter';

// Switching organizations stops a running tracker first, then starts the new organization afresh.

/** Whether a switch is waiting for the user to leave the form its stop of the tracker opened. */
export interface SwitchWait {
  pending: boolean;
}

export function* setActiveOrganization(
  wait: SwitchWait,
  action: ReturnType<typeof UserActions.setActiveOrganization>,
) {
  try {
    const isTrackerActive: boolean = yield select(selectIsActive);
    if (isTrackerActive) {
      // The stop opens the time entry form; the switch waits until the user leaves it.
      yield put(TimeTrackerActions.stop({ shouldHideTimeTrackerIcon: true }));
      wait.pending = true;
    }
    // A newer choice made while the form is still open waits for it too.
    if (wait.pending) {
      // Given up when there is no form to leave any more, or no user to switch for.
      const outcome: { back?: unknown } = yield race({
        back: take(NavigationTypes.BACK),
        gone: take([TimeTrackerTypes.FORCE_STOP, AuthTypes.LOGOUT, AuthTypes.RESET, UserTypes.RESET]),
      });
      wait.pending = false;
      if (!outcome.back) return;
    }
    yield put(UserActions.setActiveOrganizationSuccess(action.organizationId));
  } catch (error) {
    errorReporter(error);
  }
}

export function* setActiveOrganizationSuccess() {
  try {
    yield put(NavigationActions.navigate('calendar'));
    yield put(TimeTrackerActions.reset());
    yield put(OrganizationActions.reset());
    yield put(OrganizationActions.fetchOrganizationData());
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchOrganizationSwitch(): SagaIterator {
  try {
    const switchWait: SwitchWait = { pending: false };
    yield all([
      takeLatest(UserTypes.SET_ACTIVE_ORGANIZATION, setActiveOrganization, switchWait),
      takeLatest(UserTypes.SET_ACTIVE_ORGANIZATION_SUCCESS, setActiveOrganizationSuccess),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
