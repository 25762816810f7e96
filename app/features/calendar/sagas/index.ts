/*
 * Starts the calendar's watchers and creates the state their workers share.
 */
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { UserTypes } from '../../user/actions';
import { OrganizationTypes } from '../../organization/actions';
import { createDayWrites } from './dayWrites';
import { fetchInitialCalendar, goToDate, setCalendarResource } from './initialCalendar';
import { type StretchFailures, fetchCalendar } from './stretches';
import { fetchHolidays } from './holidays';
import { fetchCalendarDay, fetchCalendarRange } from './reloads';

export function* watchCalendarSaga() {
  // Stretches and reloads must share this one object: tickets from separate counters could not be
  // compared, and an older answer could overwrite a newer day.
  const writes = createDayWrites();
  const failures: StretchFailures = { failing: false };
  try {
    // Stretches need takeEvery because the initial calendar dispatches two in a row, which
    // takeLatest would cut to one. The initial calendar needs takeLatest, which cancels a run
    // still waiting after a failed stretch.
    yield all([
      takeEvery(OrganizationTypes.FETCH_CALENDAR, fetchCalendar, writes, failures),
      takeLatest(OrganizationTypes.FETCH_INITIAL_CALENDAR, fetchInitialCalendar),
      takeEvery(OrganizationTypes.FETCH_HOLIDAYS, fetchHolidays),
      takeEvery(OrganizationTypes.FETCH_CALENDAR_DAY, fetchCalendarDay, writes),
      takeEvery(OrganizationTypes.FETCH_CALENDAR_RANGE, fetchCalendarRange, writes),
      takeLatest(UserTypes.SET_CALENDAR_RESOURCE, setCalendarResource),
      takeLatest(OrganizationTypes.GO_TO_DATE, goToDate),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
