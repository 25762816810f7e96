import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { select } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { platform } from '../../../platform/registry';
import { TimeTrackerActions } from '../actions';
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
export function* askAboutStoppedRun(run: StoppedRun): SagaIterator {
  const answer: Answer = yield call(askKeepOrDiscard, run.time);
  if (answer !== 'keep') return;
  const running: boolean = yield select(selectIsActive);
  const starting: boolean = yield select(selectIsCreatingTimeEntry);
  if (running || starting) return;
  yield put(TimeTrackerActions.resume(run.startedAt));
  yield call(scheduleReminders, Date.parse(run.startedAt));
}
