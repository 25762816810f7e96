import { call, put } from 'redux-saga/effects';

import { isUnanswered } from '../../../api/client';
import { errorReporter } from '../../../platform/errorReporter';
import { SnackbarActions } from '../../snackbar/actions';
import { UNHANDLED_ERROR } from '../../snackbar/types';
import { OrganizationActions, type OrganizationActionOf } from '../../organization/actions';
import { CALENDAR_BOTTOM_DIRECTION, CALENDAR_TOP_DIRECTION } from '../../organization/types';
import { select } from '../../../core/store/typed';
import { selectIsCalendarInitialized } from '../selectors';
import { mapItems } from '../mapping';
import { getCalendarRangeForDirection, getEarlierMonthRange } from '../ranges';
import { type DayWrites, takeTicket, claimDays } from './dayWrites';
import {
  type CalendarAnswer,
  type CalendarContext,
  readCalendarContext,
  requestCalendar,
} from './calendarRequest';

/** Whether the stretch before has failed, so a run of failures (the list asking again) says so once. */
export interface StretchFailures {
  failing: boolean;
}

export function* fetchCalendar(
  writes: DayWrites,
  failures: StretchFailures,
  action: OrganizationActionOf<'fetchCalendar'>,
) {
  const ticket = takeTicket(writes);
  try {
    const { organizationId, resourceId, loaded }: CalendarContext = yield call(readCalendarContext);
    const initialized: boolean = yield select(selectIsCalendarInitialized);
    // The first stretches start the calendar; once it runs, scrolling up reaches back a month at a time.
    const range =
      action.direction === CALENDAR_TOP_DIRECTION && initialized
        ? getEarlierMonthRange(loaded)
        : getCalendarRangeForDirection(action.direction, loaded);
    yield put(OrganizationActions.fetchHolidays(range.startDate, range.endDate));
    const answer: CalendarAnswer | undefined = yield call(requestCalendar, organizationId, resourceId, range);
    if (!answer) return;
    const mapped = mapItems(answer.items, range.startDate, range.endDate);
    const data: typeof mapped = {};
    for (const date of claimDays(writes, ticket, Object.keys(mapped))) data[date] = mapped[date];
    const dataToMerge =
      action.direction === CALENDAR_BOTTOM_DIRECTION
        ? { endDate: range.endDate }
        : { startDate: range.startDate };
    yield put(OrganizationActions.fetchCalendarSuccess(data, dataToMerge, new Date().toISOString()));
    failures.failing = false;
  } catch (error) {
    // The bounds stay, so the list's next request (a scroll or a refresh) asks for the same stretch.
    yield put(OrganizationActions.fetchCalendarFailure());
    // Out of reach: the kept calendar and its mark say so; any other failure says so once in a row.
    if (isUnanswered(error)) yield put(OrganizationActions.calendarUnreachable());
    else if (!failures.failing) yield put(SnackbarActions.show(UNHANDLED_ERROR));
    if (!isUnanswered(error)) failures.failing = true;
    errorReporter(error);
  }
}
