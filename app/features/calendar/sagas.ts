import { all, call, put, race, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { api, isForbidden, isUnanswered } from '../../api/client';
import { calendarPath, resourcesPath, projectsPath, tagsPath, holidaysPath } from '../../api/paths';
import {
  calendarAnswer,
  decodeAnswer,
  holidaysAnswer,
  projectsAnswer,
  resourcesAnswer,
  tagsAnswer,
  type Answer,
} from '../../api/decode';
import { errorReporter } from '../../platform/errorReporter';
import { NavigationActions } from '../../core/navigation/actions';
import { select } from '../../core/store/typed';
import { AnalyticsActions, EVENTS } from '../analytics/actions';
import { SnackbarActions } from '../snackbar/actions';
import { NO_ACCESS, UNHANDLED_ERROR } from '../snackbar/types';
import { TimeTrackerActions } from '../timeTracker/actions';
import { UserActions } from '../user/actions';
import { selectActiveOrganization, selectSelectedCalendarResource } from '../user/selectors';
import { eachDay } from '../../api/days';
import { isDeviceOnline } from '../../core/sagas/reachability';
import {
  OrganizationActions,
  OrganizationTypes,
  type CalendarRangeData,
  type KeptOrganizationLists,
  type Project,
  type Resource,
  type Tag,
} from './actions';
import { CALENDAR_BOTTOM_DIRECTION, CALENDAR_TOP_DIRECTION } from './constants';
import { mapHolidays, mapItems } from './mapping';
import { getCalendarRangeForDirection, type DateRange } from './ranges';
import { keptCalendarWatchers, restoreKeptOrganization } from './keptSagas';
import { selectCalendarEndDate, selectCalendarStartDate } from './selectors';
import { type HolidayRecord } from './types';

type ActionOf<K extends keyof typeof OrganizationActions> = ReturnType<(typeof OrganizationActions)[K]>;

interface Restartable {
  answer?: Answer;
  restarted?: unknown;
}

/**
 * A GET whose answer is dropped when the calendar starts over (another person, organization or a refresh)
 * before it arrives: merging it would mix the old calendar into the new one.
 */
function* getUnlessRestarted(
  path: string,
  params: Record<string, unknown> | undefined,
  restartTypes: string[],
) {
  const outcome: Restartable = yield race({
    answer: call([api, api.get], path, params ? { params } : undefined),
    restarted: take(restartTypes),
  });
  return outcome.answer;
}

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
const ORGANIZATION_RESTARTS = [OrganizationTypes.RESET];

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

/**
 * The answers after which the calendar asks for nothing more at its start: loaded, failed, shown from
 * what was kept on the device, or nobody.
 */
const isCalendarStarted = (action: { type: string; data?: unknown }) =>
  action.type === OrganizationTypes.CALENDAR_INITIALIZED ||
  action.type === OrganizationTypes.KEPT_CALENDAR_RESTORED ||
  action.type === OrganizationTypes.FETCH_CALENDAR_FAILURE ||
  action.type === OrganizationTypes.FETCH_RESOURCES_FAILURE ||
  (action.type === OrganizationTypes.FETCH_RESOURCES_SUCCESS &&
    (!Array.isArray(action.data) || action.data.length === 0));

export function* fetchOrganizationData() {
  try {
    yield put(OrganizationActions.fetchResources());
    // Projects and tags serve the entry form: asked for once the calendar has what it starts with, so
    // they take none of the connections its first answers are waiting for.
    const outcome: { gone?: unknown } = yield race({
      started: take(isCalendarStarted),
      gone: take([OrganizationTypes.RESET, OrganizationTypes.NO_ACCESS]),
    });
    if (outcome.gone) return;
    yield put(OrganizationActions.fetchProjects());
    yield put(OrganizationActions.fetchTags());
  } catch (error) {
    errorReporter(error);
  }
}

export function* fetchResources() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer | undefined = yield call(
      getUnlessRestarted,
      resourcesPath(String(organizationId)),
      undefined,
      ORGANIZATION_RESTARTS,
    );
    if (!answer) return;
    const data: Resource[] = decodeAnswer(answer, resourcesAnswer);
    yield put(OrganizationActions.fetchResourcesSuccess(data));
  } catch (error) {
    if (isForbidden(error)) {
      yield put(OrganizationActions.noAccess());
      return;
    }
    // Without a network the people kept on the device stand in, and the kept calendar follows.
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['resources'])
      : null;
    if (kept?.resources) {
      yield call(chooseShownResource, kept.resources);
      errorReporter(error);
      return;
    }
    // Without its people the calendar cannot load: say so instead of showing the loader for good.
    yield put(OrganizationActions.fetchResourcesFailure());
    yield put(SnackbarActions.show(UNHANDLED_ERROR));
    errorReporter(error);
  }
}

export function* fetchResourcesSuccess(action: ActionOf<'fetchResourcesSuccess'>) {
  try {
    yield call(chooseShownResource, Array.isArray(action.data) ? action.data : []);
  } catch (error) {
    errorReporter(error);
  }
}

function* chooseShownResource(resources: Resource[]) {
  {
    const shownId: number | null = yield select(selectSelectedCalendarResource);
    if (shownId !== null && shownId !== undefined && resources.some((resource) => resource.id === shownId)) {
      yield put(OrganizationActions.fetchInitialCalendar());
    } else if (resources.length > 0) {
      // The user's own calendar; choosing it starts the initial calendar.
      yield put(UserActions.setCalendarResource(resources[0].id));
    }
  }
}

const byCharacterCodes = (a: Project, b: Project) => {
  const [x, y] = [String(a.name ?? ''), String(b.name ?? '')];
  return x < y ? -1 : x > y ? 1 : 0;
};

export function* fetchProjects() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer = yield call([api, api.get], projectsPath(String(organizationId)));
    const data: Project[] = decodeAnswer(answer, projectsAnswer);
    yield put(OrganizationActions.fetchProjectsSuccess([...data].sort(byCharacterCodes)));
  } catch (error) {
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['projects'])
      : null;
    if (!kept) yield put(OrganizationActions.fetchProjectsFailure());
    errorReporter(error);
  }
}

export function* fetchTags() {
  try {
    const organizationId: number | null = yield select(selectActiveOrganization);
    const answer: Answer = yield call([api, api.get], tagsPath(String(organizationId)));
    const data: Tag[] = decodeAnswer(answer, tagsAnswer);
    yield put(OrganizationActions.fetchTagsSuccess(data));
  } catch (error) {
    const kept: KeptOrganizationLists | null = isUnanswered(error)
      ? yield call(restoreKeptOrganization, ['tags'])
      : null;
    if (!kept) yield put(OrganizationActions.fetchTagsFailure());
    errorReporter(error);
  }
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
      ORGANIZATION_RESTARTS,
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

// The people's answer starts the initial calendar (or the user's own, when the shown person is gone), so a
// refresh asks for the first stretches and holidays once, through it.
export function* refreshCalendar() {
  try {
    yield put(OrganizationActions.fetchOrganizationData());
    yield put(AnalyticsActions.logEvent(EVENTS.REFRESH_BUTTON_CLICKED));
  } catch (error) {
    errorReporter(error);
  }
}

export function* noAccess() {
  try {
    yield put(SnackbarActions.show(NO_ACCESS));
    yield put(TimeTrackerActions.forceStop());
    yield put(UserActions.fetchUserProfile(true));
    yield put(NavigationActions.navigate('login'));
    yield put(NavigationActions.navigate('organizations'));
  } catch (error) {
    errorReporter(error);
  }
}

export function* watchOrganizationSaga() {
  const writes = createDayWrites();
  const failures: StretchFailures = { failing: false };
  try {
    yield all([
      takeLatest(OrganizationTypes.FETCH_ORGANIZATION_DATA, fetchOrganizationData),
      takeEvery(OrganizationTypes.FETCH_CALENDAR, fetchCalendar, writes, failures),
      takeLatest(OrganizationTypes.FETCH_INITIAL_CALENDAR, fetchInitialCalendar),
      takeLatest(OrganizationTypes.FETCH_RESOURCES, fetchResources),
      takeLatest(OrganizationTypes.FETCH_PROJECTS, fetchProjects),
      takeLatest(OrganizationTypes.FETCH_TAGS, fetchTags),
      takeEvery(OrganizationTypes.FETCH_HOLIDAYS, fetchHolidays),
      takeLatest(OrganizationTypes.FETCH_RESOURCES_SUCCESS, fetchResourcesSuccess),
      takeEvery(OrganizationTypes.FETCH_CALENDAR_DAY, fetchCalendarDay, writes),
      takeEvery(OrganizationTypes.FETCH_CALENDAR_RANGE, fetchCalendarRange, writes),
      takeLatest(OrganizationTypes.REFRESH_CALENDAR, refreshCalendar),
      takeLatest(OrganizationTypes.NO_ACCESS, noAccess),
      ...keptCalendarWatchers,
    ]);
  } catch (error) {
    errorReporter(error);
  }
}
