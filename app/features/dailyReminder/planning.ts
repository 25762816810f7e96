import { type Channel, type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';

import { NavigationActions } from '../../core/navigation/actions';

import { select } from '../../core/store/typed';
import { translate } from '../../i18n';
import { errorReporter } from '../../platform/errorReporter';
import { platform } from '../../platform/registry';
import { selectCalendar, selectHolidays } from '../calendar/selectors';
import { type NotificationsActions, NotificationsTypes } from '../notifications/actions';
import { LARGE_ICON, SMALL_ICON } from '../notifications/types';
import { selectFirstResource } from '../organization/selectors';
import { type UserActions, UserTypes } from '../user/actions';
import { selectSelectedCalendarResource } from '../user/selectors';
import { DailyReminderActions, DailyReminderTypes } from './actions';
import { dayFacts, reminderTimes, type DayFacts } from './plan';
import { REPLAN_TYPES, SIGNED_OUT_TYPES } from './sagas';
import { selectDailyReminder } from './selectors';
import {
  DAILY_REMINDER_KIND,
  DEFAULT_REMINDER,
  type DailyReminderState,
  type ReminderSettings,
} from './types';

// Each member's settings, by user id: another account signing in on the device starts from its own.
export const SETTINGS_KEY = 'quorvane.dailyReminder';
// The ids of the notifications planned now, so the next plan (also after a restart) replaces them.
export const PLANNED_KEY = 'quorvane.dailyReminder.planned';

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await platform().keyValueStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function settingsOf(value: unknown): ReminderSettings {
  const { enabled, time } = (value ?? {}) as Partial<ReminderSettings>;
  return {
    enabled: enabled === true,
    time: typeof time === 'string' && TIME.test(time) ? time : DEFAULT_REMINDER.time,
  };
}

async function allSettings(): Promise<Record<string, unknown>> {
  const stored = await readJson(SETTINGS_KEY);
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as Record<string, unknown>)
    : {};
}

/** The member's settings as this device keeps them; the defaults where it keeps none. */
export async function readSettings(userId: number): Promise<ReminderSettings> {
  return settingsOf((await allSettings())[String(userId)]);
}

export function* saveSettings(): SagaIterator {
  const state: DailyReminderState = yield select(selectDailyReminder);
  if (state.userId === null) return;
  const all: Record<string, unknown> = yield call(allSettings);
  const { enabled, time } = state;
  all[String(state.userId)] = { enabled, time };
  yield call([platform().keyValueStore, platform().keyValueStore.setItem], SETTINGS_KEY, JSON.stringify(all));
}

async function readPlanned(): Promise<string[]> {
  const stored = await readJson(PLANNED_KEY);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

/** Cancels what was planned, here or by an earlier run of the app. */
export async function cancelPlanned(): Promise<void> {
  const { notifications, keyValueStore } = platform();
  const planned = await readPlanned();
  await Promise.all(planned.map((id) => notifications.cancel(id)));
  await keyValueStore.removeItem(PLANNED_KEY);
}

/** What the loaded calendar says of the member's own days; nothing when it is a colleague's. */
function* ownDays(): SagaIterator {
  const own: number | undefined = yield select(selectFirstResource);
  const shown: number | null = yield select(selectSelectedCalendarResource);
  const calendar: ReturnType<typeof selectCalendar> = yield select(selectCalendar);
  const holidays: ReturnType<typeof selectHolidays> = yield select(selectHolidays);
  const isOwn = shown === null || shown === own;
  return (date: string): DayFacts | null => (isOwn ? dayFacts(calendar, holidays, date) : null);
}

/**
 * Replaces the planned reminders with those the member's days call for now. A colleague's calendar on
 * screen says nothing of the member's days: the plan made from their own stays.
 */
export function* planReminders(): SagaIterator {
  const state: DailyReminderState = yield select(selectDailyReminder);
  const own: number | undefined = yield select(selectFirstResource);
  const shown: number | null = yield select(selectSelectedCalendarResource);
  const planned: string[] = yield call(readPlanned);
  const showsColleague = shown !== null && own !== undefined && shown !== own;
  if (state.enabled && state.userId !== null && showsColleague && planned.length > 0) return;
  yield call(cancelPlanned);
  if (!state.enabled || state.userId === null) return;
  const factsOf: (date: string) => DayFacts | null = yield call(ownDays);
  const { notifications, keyValueStore } = platform();
  const title = translate('dailyReminder.title');
  const message = translate('dailyReminder.notification');
  const ids: string[] = [];
  for (const date of reminderTimes(new Date(), state.time, factsOf)) {
    const id: string = yield call([notifications, notifications.schedule], {
      title,
      message,
      date,
      kind: DAILY_REMINDER_KIND,
      smallIcon: SMALL_ICON,
      largeIcon: LARGE_ICON,
    });
    if (id) ids.push(id);
  }
  yield call([keyValueStore, keyValueStore.setItem], PLANNED_KEY, JSON.stringify(ids));
}

// A burst of day updates plans once.
export const REPLAN_DELAY_MS = 300;

function* replan(): SagaIterator {
  try {
    yield delay(REPLAN_DELAY_MS);
    yield call(planReminders);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* restore({ data }: ReturnType<typeof UserActions.fetchUserProfileSuccess>): SagaIterator {
  try {
    if (typeof data.id !== 'number') return;
    const settings: ReminderSettings = yield call(readSettings, data.id);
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
    yield call(saveSettings);
  } catch (error) {
    yield call(errorReporter, error);
  }
}

function* signedOut(): SagaIterator {
  try {
    yield put(DailyReminderActions.reset());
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

type Watched = { type: string } & Record<string, unknown>;

/**
 * Takes the watched actions in order: a plan after the latest change (the ones before it dropped), the
 * latest sign-in's settings, and each change, sign-out and tap.
 */
export function* watchDailyReminder(actions: Channel<Watched>): SagaIterator {
  let planning: Task | null = null;
  let restoring: Task | null = null;
  for (;;) {
    const action: Watched = yield take(actions);
    if (action.type === UserTypes.FETCH_USER_PROFILE_SUCCESS) {
      if (restoring) yield cancel(restoring);
      restoring = yield fork(
        restore,
        action as unknown as ReturnType<typeof UserActions.fetchUserProfileSuccess>,
      );
    } else if (action.type === DailyReminderTypes.CHANGE) {
      yield fork(change, action as unknown as ReturnType<typeof DailyReminderActions.change>);
    } else if (SIGNED_OUT_TYPES.includes(action.type)) {
      if (planning) yield cancel(planning);
      yield fork(signedOut);
    } else if (action.type === NotificationsTypes.OPENED) {
      yield fork(opened, action as unknown as ReturnType<typeof NotificationsActions.opened>);
    }
    if (REPLAN_TYPES.includes(action.type)) {
      if (planning) yield cancel(planning);
      planning = yield fork(replan);
    }
  }
}
