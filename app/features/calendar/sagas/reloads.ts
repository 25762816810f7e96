import { call, put } from 'redux-saga/effects';

import { errorReporter } from '../../../platform/errorReporter';
import { eachDay } from '../../../api/days';
import {
  OrganizationActions,
  type CalendarRangeData,
  type OrganizationActionOf,
} from '../../organization/actions';
import { mapItems } from '../mapping';
import { type DateRange } from '../ranges';
import { type DayWrites, takeTicket, claimDays } from './dayWrites';
import {
  type CalendarAnswer,
  type CalendarContext,
  readCalendarContext,
  requestCalendar,
} from './calendarRequest';

/**
 * One person's calendar for a range, mapped over the loaded bounds so that row keys match those of the
 * stretch the days came with; nothing when the calendar restarted meanwhile. A reloaded day outside the
 * bounds (an entry saved while the calendar is still loading) widens the mapping, so that it gets its
 * entries rather than an empty day that the stretch bringing it could no longer replace.
 */
function* fetchMappedRange(range: DateRange) {
  const { organizationId, resourceId, loaded }: CalendarContext = yield call(readCalendarContext);
  const answer: CalendarAnswer | undefined = yield call(requestCalendar, organizationId, resourceId, range);
  if (!answer) return undefined;
  const startDate = range.startDate < loaded.startDate ? range.startDate : loaded.startDate;
  const endDate = range.endDate > loaded.endDate ? range.endDate : loaded.endDate;
  return mapItems(answer.items, startDate, endDate);
}

export function* fetchCalendarDay(writes: DayWrites, action: OrganizationActionOf<'fetchCalendarDay'>) {
  const ticket = takeTicket(writes);
  try {
    const mapped: ReturnType<typeof mapItems> | undefined = yield call(fetchMappedRange, {
      startDate: action.date,
      endDate: action.date,
    });
    // A newer answer for this day has already been written.
    if (!mapped || claimDays(writes, ticket, [action.date]).length === 0) return;
    yield put(OrganizationActions.setCalendarDay(action.date, mapped[action.date]));
  } catch (error) {
    errorReporter(error);
  }
}

export function* fetchCalendarRange(writes: DayWrites, action: OrganizationActionOf<'fetchCalendarRange'>) {
  const ticket = takeTicket(writes);
  try {
    const range = { startDate: action.startDate, endDate: action.endDate };
    const mapped: ReturnType<typeof mapItems> | undefined = yield call(fetchMappedRange, range);
    if (!mapped) return;
    // Every day of the range that no newer answer has written is sent, so a day that lost its entries is
    // emptied.
    const data: CalendarRangeData = {};
    const days = claimDays(writes, ticket, eachDay(range.startDate, range.endDate));
    for (const date of days) data[date] = mapped[date] ?? null;
    yield put(OrganizationActions.fetchCalendarRangeSuccess(data));
  } catch (error) {
    yield put(OrganizationActions.fetchCalendarRangeFailure());
    errorReporter(error);
  }
}
