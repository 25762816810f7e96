import { type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporter';
import { AuthTypes } from '../auth/actions';
import { NotificationsTypes } from '../notifications/actions';
import { OrganizationTypes } from '../organization/actions';
import { UserTypes } from '../user/actions';
import { DailyReminderTypes } from './actions';
import type * as Planning from './planning';

// Changes of the member's days, and of what the device holds, that may move the next reminder.
export const REPLAN_TYPES: readonly string[] = [
  DailyReminderTypes.CHANGE,
  DailyReminderTypes.RESTORED,
  OrganizationTypes.FETCH_CALENDAR_SUCCESS,
  OrganizationTypes.SET_CALENDAR_DAY,
  OrganizationTypes.FETCH_HOLIDAYS_SUCCESS,
  // Another feature cancelled every notification (the tracker's stop does).
  NotificationsTypes.CANCEL_ALL_NOTIFICATIONS,
];
export const SIGNED_OUT_TYPES: readonly string[] = [AuthTypes.LOGOUT, AuthTypes.RESET, UserTypes.RESET];
const WATCHED_TYPES = [
  ...REPLAN_TYPES,
  ...SIGNED_OUT_TYPES,
  UserTypes.FETCH_USER_PROFILE_SUCCESS,
  NotificationsTypes.OPENED,
];

// What the reminder does is a chunk of its own, fetched once a member's profile has come: a start needs
// none of it. What happens meanwhile waits in the channel for it.
const loadPlanning = (): Promise<typeof Planning> => import('./planning');

export function* watchDailyReminderSaga(): SagaIterator {
  try {
    const actions: Channel<{ type: string }> = yield actionChannel(WATCHED_TYPES);
    yield take(UserTypes.FETCH_USER_PROFILE_SUCCESS);
    const { watchDailyReminder }: typeof Planning = yield call(loadPlanning);
    yield call(watchDailyReminder, actions);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
