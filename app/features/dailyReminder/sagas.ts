import { type SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { NavigationActions } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { AuthTypes } from '../auth/actions';
import { NotificationsTypes, type NotificationsActions } from '../notifications/actions';
import { OrganizationTypes } from '../organization/actions';
import { selectFirstResource } from '../organization/selectors';
import { UserTypes, type UserActions } from '../user/actions';
import { DailyReminderActions, DailyReminderTypes } from './actions';
import type * as Planning from './planning';
import { DAILY_REMINDER_KIND } from './types';

// Planning and the device record are a chunk of their own: most starts only need the watchers.
const loadPlanning = (): Promise<typeof Planning> => import('./planning');

// Changes of the member's days, and of what the device holds, that may move the next reminder.
const REPLAN_TYPES = [
  DailyReminderTypes.CHANGE,
  DailyReminderTypes.RESTORED,
  OrganizationTypes.FETCH_CALENDAR_SUCCESS,
  OrganizationTypes.SET_CALENDAR_DAY,
  OrganizationTypes.FETCH_HOLIDAYS_SUCCESS,
  // Another feature cancelled every notification (the tracker's stop does).
  NotificationsTypes.CANCEL_ALL_NOTIFICATIONS,
];
// A burst of day updates plans once.
export const REPLAN_DELAY_MS = 300;

export function* replan(): SagaIterator {
  try {
    yield delay(REPLAN_DELAY_MS);
    const { planReminders }: typeof Planning = yield call(loadPlanning);
    yield call(planReminders);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* restore({ data }: ReturnType<typeof UserActions.fetchUserProfileSuccess>): SagaIterator {
  try {
    if (typeof data.id !== 'number') return;
    const { readSettings }: typeof Planning = yield call(loadPlanning);
    const settings: Awaited<ReturnType<typeof readSettings>> = yield call(readSettings, data.id);
    yield put(DailyReminderActions.restored(data.id, settings));
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* change({ settings }: ReturnType<typeof DailyReminderActions.change>): SagaIterator {
  try {
    // Asked at once, while the member's press still counts as theirs (browsers want that).
    if (settings.enabled) {
      const { notifications } = platform();
      yield call([notifications, notifications.requestPermission]);
    }
    const { saveSettings }: typeof Planning = yield call(loadPlanning);
    yield call(saveSettings);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* signedOut(): SagaIterator {
  try {
    yield put(DailyReminderActions.reset());
    const { cancelPlanned }: typeof Planning = yield call(loadPlanning);
    yield call(cancelPlanned);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* opened({ kind }: ReturnType<typeof NotificationsActions.opened>): SagaIterator {
  if (kind !== DAILY_REMINDER_KIND) return;
  const own: number | undefined = yield select(selectFirstResource);
  // The add form is dated today by itself.
  yield put(NavigationActions.navigate('addTimeEntry', own === undefined ? undefined : { resourceId: own }));
}

export function* watchDailyReminderSaga(): SagaIterator {
  try {
    yield all([
      takeLatest(UserTypes.FETCH_USER_PROFILE_SUCCESS, restore),
      takeEvery(DailyReminderTypes.CHANGE, change),
      takeLatest(REPLAN_TYPES, replan),
      takeLatest([AuthTypes.LOGOUT, AuthTypes.RESET, UserTypes.RESET], signedOut),
      takeEvery(NotificationsTypes.OPENED, opened),
    ]);
  } catch (error) {
    yield call(errorReporter, error);
  }
}
