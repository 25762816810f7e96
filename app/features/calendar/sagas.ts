import { all, call, put, race, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { isUnanswered } from '../../api/client';
import { calendarPath, holidaysPath } from '../../api/paths';
import { calendarAnswer, decodeAnswer, holidaysAnswer, type Answer } from '../../api/decode';
import { getUnlessRestarted } from '../../core/sagas/getUnlessRestarted';
import { errorReporter } from '../../platform/errorReporter';
import { select } from '../../core/store/typed';
import { SnackbarActions } from '../snackbar/actions';
import { UNHANDLED_ERROR } from '../snackbar/types';
import { UserTypes } from '../user/actions';
import { selectActiveOrganization, selectSelectedCalendarResource } from '../user/selectors';
import { eachDay } from '../../api/days';
import { isDeviceOnline } from '../../core/sagas/reachability';
import { OrganizationActions, OrganizationTypes, type CalendarRangeData } from '../organization/actions';
import { CALENDAR_BOTTOM_DIRECTION, CALENDAR_TOP_DIRECTION, type HolidayRecord } from '../organization/types';
import { mapHolidays, mapItems } from './mapping';
import { getCalendarRangeForDirection, type DateRange } from './ranges';
import { selectCalendarEndDate, selectCalendarStartDate } from './selectors';

type ActionOf<K extends keyof typeof OrganizationActions> = ReturnType<(typeof OrganizationActions)[K]>;

/**
 * Stretches and reloads run concurrently and may be answered out of order. Each takes a ticket when it
 * starts; a day is written only by an answer newer than the last one written for it, so a late, older
 * answer cannot bring back an entry the user has just deleted.
 */
export interface DayWrites {
  issued: number;
  written: Map<string, number>;
}

export const createDayWrites = (): DayWrites => ({ issued: 0, written: new Map() });

function takeTicket(writes: DayWrites): number {
  writes.issued += 1;
  return writes.issued;
}

/** The dates this answer may still write, now recorded as written by it. */
function claimDays(writes: DayWrites, ticket: number, dates: readonly string[]): string[] {
  const claimed = dates.filter((date) => (writes.written.get(date) ?? 0) < ticket);
  for (const date of claimed) writes.written.set(date, ticket);
  return claimed;
}

type CalendarAnswer = ReturnType<typeof calendarAnswer>;

const CALENDAR_RESTARTS = [OrganizationTypes.FETCH_INITIAL_CALENDAR, OrganizationTypes.RESET];
const HOLIDAYS_RESTARTS = [OrganizationTypes.RESET];

interface CalendarContext {
  organizationId: number | null;
  resourceId: number | null;
  loaded: DateRange;
}

function* readCalendarContext() {
  const organizationId: number | null = yield select(selectActiveOrganization);
  const resourceId: number | null = yield select(selectSelectedCalendarResource);
  const startDate: string = yield select(selectCalendarStartDate);
  const endDate: string = yield select(selectCalendarEndDate);
  const context: CalendarContext = { organizationId, resourceId, loaded: { startDate, endDate } };
  return context;
}

function* requestCalendar(organizationId: number | null, resourceId: number | null, range: DateRange) {
  const answer: Answer | undefined = yield call(
    getUnlessRestarted,
    calendarPath(String(organizationId)),
    { resourceId, startDate: range.startDate, endDate: range.endDate },
    CALENDAR_RESTARTS,
  );
  return answer && decodeAnswer(answer, calendarAnswer);
}
export function* fetchInitialCalendar() {
  try {
    // The device knows it is offline: the kept calendar shows at once rather than after two failures.
    if (!isDeviceOnline()) {
      yield put(OrganizationActions.calendarUnreachable());
      return;
    }
    yield put(OrganizationActions.fetchCalendar(CALENDAR_TOP_DIRECTION));
    yield put(OrganizationActions.fetchCalendar(CALENDAR_BOTTOM_DIRECTION));
    // Any two stretches, in whatever order they come; a failed one leaves this run waiting. No pause
    // after them: the list takes its heights from the layout table, so it opens at today at once.
    for (let stretch = 0; stretch < 2; stretch += 1) {
      const outcome: { reset?: unknown } = yield race({
        success: take(OrganizationTypes.FETCH_CALENDAR_SUCCESS),
        reset: take(OrganizationTypes.RESET),
      });
      if (outcome.reset) return;
    }
    yield put(OrganizationActions.calendarInitialized());
  } catch (error) {
    errorReporter(error);
  }
}

/** Whether the stretch before has failed, so a run of failures (the list asking again) says so once. */
export interface StretchFailures {
  failing: boolean;
}

export function* fetchCalendar(
  writes: DayWrites,
  failures: StretchFailures,
  action: ActionOf<'fetchCalendar'>,
) {
  const ticket = takeTicket(writes);
  try {
    const { organizationId, resourceId, loaded }: CalendarContext = yield call(readCalendarContext);
    const range = getCalendarRangeForDirection(action.direction, loaded);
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
    yield put(OrganizationActions.fetchCalendarSuccess(data, dataToMerge));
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

export function* fetchHolidays(action: ActionOf<'fetchHolidays'>) {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer | undefined = yield call(
      getUnlessRestarted,
      holidaysPath(String(organizationId)),
      { startDate: action.startDate, endDate: action.endDate },
      HOLIDAYS_RESTARTS,
    );
    if (!answer) return;
    const holidays: HolidayRecord[] = decodeAnswer(answer, holidaysAnswer);
    yield put(OrganizationActions.fetchHolidaysSuccess(mapHolidays(holidays)));
  } catch (error) {
    yield put(OrganizationActions.fetchHolidaysFailure());
    errorReporter(error);
  }
}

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

export function* fetchCalendarDay(writes: DayWrites, action: ActionOf<'fetchCalendarDay'>) {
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

export function* fetchCalendarRange(writes: DayWrites, action: ActionOf<'fetchCalendarRange'>) {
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

/** The calendar's days follow the person shown: choosing another starts the initial calendar again. */
export function* setCalendarResource() {
  try {
    yield put(OrganizationActions.fetchInitialCalendar());
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchCalendarSaga() {
  const writes = createDayWrites();
  const failures: StretchFailures = { failing: false };
  try {
    yield all([
      takeEvery(OrganizationTypes.FETCH_CALENDAR, fetchCalendar, writes, failures),
      takeLatest(OrganizationTypes.FETCH_INITIAL_CALENDAR, fetchInitialCalendar),
      takeEvery(OrganizationTypes.FETCH_HOLIDAYS, fetchHolidays),
      takeEvery(OrganizationTypes.FETCH_CALENDAR_DAY, fetchCalendarDay, writes),
      takeEvery(OrganizationTypes.FETCH_CALENDAR_RANGE, fetchCalendarRange, writes),
      takeLatest(UserTypes.SET_CALENDAR_RESOURCE, setCalendarResource),
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
