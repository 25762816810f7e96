/*
 * Starts the long-running watchers of the features, the start-up and the cross-feature workflows
 * as one saga. Each is forked, so none holds up the next. The list sets the order in which they
 * begin listening, and this saga lives as long as any of them still runs.
 */
import { all, fork } from 'redux-saga/effects';

import { watchDailyReminderSaga } from '../features/dailyReminder/sagas';
import { watchAnalyticsSaga } from '../features/analytics/sagas';
import { watchAuthSaga } from '../features/auth/sagas';
import { watchCalendarSaga } from '../features/calendar/sagas';
import { watchLogTimeSaga } from '../features/logTime/sagas';
import { watchNotificationsSaga } from '../features/notifications/sagas';
import { watchOrganizationSaga } from '../features/organization/sagas';
import { watchOutboxSaga } from '../features/outbox/sagas';
import { watchResourceDetailsSaga } from '../features/resourceDetails/sagas';
import { watchSnackbarSaga } from '../features/snackbar/sagas';
import { watchTimeEntrySaga } from '../features/timeEntry/sagas';
import { watchTimeTrackerSaga } from '../features/timeTracker/sagas';
import { watchUserSaga } from '../features/user/sagas';
import { errorReporter } from '../platform/errorReporter';
import { watchRoutinePromiseSaga } from '../core/sagas/routinePromiseSaga';
import { watchGoneEntrySaga } from './navigation/goneEntrySaga';
import { watchStartupSaga } from './startupSaga';
import { watchNoAccess } from './workflows/noAccess';
import { watchOrganizationSwitch } from './workflows/organizationSwitch';
import { watchSignedOutOnDevice } from './workflows/signedOutOnDevice';
import { watchSignIn } from './workflows/signIn';
import { watchSignOut } from './workflows/signOut';

// Started once by the store factory; the order decides who is woken first for the same action.
export function* rootSaga() {
  try {
    // A fork runs its watcher up to its first wait before the next one is started, so listeners
    // are registered in list order: for an action that watchSignOut and watchAuthSaga both take,
    // watchSignOut sees it first. The forks are attached to this saga, so an error that one leaves
    // uncaught cancels the others; a new watcher has to deal with its own failures.
    yield all([
      fork(watchRoutinePromiseSaga),
      fork(watchStartupSaga),
      // Workflows that tie features together sit where the feature they began in stood.
      fork(watchSignOut),
      fork(watchAuthSaga),
      fork(watchSignIn),
      fork(watchTimeTrackerSaga),
      fork(watchUserSaga),
      fork(watchSignedOutOnDevice),
      fork(watchOrganizationSwitch),
      fork(watchOrganizationSaga),
      fork(watchNoAccess),
      fork(watchCalendarSaga),
      fork(watchTimeEntrySaga),
      fork(watchResourceDetailsSaga),
      fork(watchLogTimeSaga),
      fork(watchSnackbarSaga),
      fork(watchNotificationsSaga),
      fork(watchAnalyticsSaga),
      fork(watchOutboxSaga),
      fork(watchGoneEntrySaga),
      fork(watchDailyReminderSaga),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
