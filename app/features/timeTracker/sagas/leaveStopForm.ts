import { type Action } from '@reduxjs/toolkit';
import { type Channel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { NavigationTypes } from '../../../core/navigation/actions';
import { selectActiveRouteName } from '../../../core/navigation/selectors';
import { select } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { platform } from '../../../platform/registry';
import { AuthTypes } from '../../auth/actions';
import { addTimeEntryRoutine } from '../../timeEntry/actions';
import { TimeTrackerActions, TimeTrackerTypes } from '../actions';
import { selectIsActive, selectIsCreatingTimeEntry } from '../selectors';
import { scheduleReminders } from './reminders';

// A stop whose run reached nothing on the service has its minutes only in the form it opened: leaving
// that form without saving asks whether to throw them away or to keep the run going.

export interface StoppedRun {
  startedAt: string;
  /** The tracked time as the form shows it. */
  time: string;
}

type Answer = 'discard' | 'keep';

function askKeepOrDiscard(time: string): Promise<Answer> {
  return new Promise((resolve) => {
    platform().dialogs.alert(
      translate('trackerRun.leaveTitle'),
      translate('trackerRun.leaveMessage', { time }),
      [
        { text: translate('trackerRun.discard'), style: 'destructive', onPress: () => resolve('discard') },
        // The cancelling answer loses nothing.
        { text: translate('trackerRun.keepTracking'), style: 'cancel', onPress: () => resolve('keep') },
      ],
    );
  });
}

/** The member left the stop's form without saving: discard the run, or keep it going from its start. */
function* askAboutStoppedRun(run: StoppedRun): SagaIterator {
  const answer: Answer = yield call(askKeepOrDiscard, run.time);
  if (answer !== 'keep') return;
  const running: boolean = yield select(selectIsActive);
  const starting: boolean = yield select(selectIsCreatingTimeEntry);
  if (running || starting) return;
  yield put(TimeTrackerActions.resume(run.startedAt));
  yield call(scheduleReminders, Date.parse(run.startedAt));
}

const ENDS_THE_FORM: ReadonlySet<string> = new Set([
  addTimeEntryRoutine.SUCCESS,
  TimeTrackerTypes.START,
  TimeTrackerTypes.FORCE_STOP,
  TimeTrackerTypes.RESET,
  AuthTypes.LOGOUT,
  AuthTypes.SIGN_IN_ENDED,
]);

/**
 * Follows the actions while the stop's add form is open: a save, a new run or an ended sign-in close the
 * matter; a way out of the form without a save asks about the run.
 */
export function* askOnLeavingStopForm(run: StoppedRun, actions: Channel<Action>): SagaIterator {
  try {
    for (;;) {
      const action: Action = yield take(actions);
      if (ENDS_THE_FORM.has(action.type)) return;
      if (action.type !== NavigationTypes.BACK) continue;
      // A back within the form (a chooser over it) leaves the form open.
      const shown: string | undefined = yield select(selectActiveRouteName);
      if (shown !== 'addTimeEntry') break;
    }
    actions.close();
    yield call(askAboutStoppedRun, run);
  } finally {
    actions.close();
  }
}
