import { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { select } from '../../core/store/typed';
import { translate } from '../../i18n';
import { platform } from '../../platform/registry';
import { selectCalendar, selectHolidays } from '../calendar/selectors';
import { LARGE_ICON, SMALL_ICON } from '../notifications/types';
import { selectFirstResource } from '../organization/selectors';
import { selectSelectedCalendarResource } from '../user/selectors';
import { dayFacts, reminderTimes, type DayFacts } from './plan';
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
