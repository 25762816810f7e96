/*
 * Reads from the store whose calendar is shown and which dates are loaded, then fetches and
 * decodes the days of a range. Callers run readCalendarContext first and pass its ids to
 * requestCalendar, with a range of their own.
 */
import { call } from 'redux-saga/effects';

import { calendarPath } from '../../../api/paths';
import { calendarAnswer, decodeAnswer, type Answer } from '../../../api/decode';
import { getUnlessRestarted } from '../../../core/sagas/getUnlessRestarted';
import { select } from '../../../core/store/typed';
import { selectActiveOrganization, selectSelectedCalendarResource } from '../../user/selectors';
import { OrganizationTypes } from '../../organization/actions';
import { type DateRange } from '../ranges';
import { selectCalendarEndDate, selectCalendarStartDate } from '../selectors';

// The request for one person's calendar that every stretch and reload makes.

export type CalendarAnswer = ReturnType<typeof calendarAnswer>;

/**
 * Choosing another person also dispatches the first of these, so an answer still under way for the
 * previous person is dropped.
 */
const CALENDAR_RESTARTS = [OrganizationTypes.FETCH_INITIAL_CALENDAR, OrganizationTypes.RESET];
export interface CalendarContext {
  organizationId: number | null;
  resourceId: number | null;
  loaded: DateRange;
}

/**
 * Read before the request goes out, so loaded keeps the bounds of that moment even if another
 * stretch moves them meanwhile.
 */
export function* readCalendarContext() {
  const organizationId: number | null = yield select(selectActiveOrganization);
  const resourceId: number | null = yield select(selectSelectedCalendarResource);
  const startDate: string = yield select(selectCalendarStartDate);
  const endDate: string = yield select(selectCalendarEndDate);
  const context: CalendarContext = { organizationId, resourceId, loaded: { startDate, endDate } };
  return context;
}

export function* requestCalendar(organizationId: number | null, resourceId: number | null, range: DateRange) {
  const answer: Answer | undefined = yield call(
    getUnlessRestarted,
    calendarPath(String(organizationId)),
    { resourceId, startDate: range.startDate, endDate: range.endDate },
    CALENDAR_RESTARTS,
  );
  // An undefined answer is passed on undecoded; callers return on it before claiming any day.
  return answer && decodeAnswer(answer, calendarAnswer);
}
