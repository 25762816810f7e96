import { put, race, take } from 'redux-saga/effects';

import { select } from '../../../core/store/typed';
import { type Resource } from '../../organization/actions';
import { selectResources } from '../../organization/selectors';
import { selectSelectedCalendarResource } from '../../user/selectors';
import {
  selectCalendarAnchorDate,
  selectCalendarEndDate,
  selectCalendarStartDate,
  selectIsCalendarInitialized,
} from '../selectors';

import { todayApiDate } from '../../../api/days';
import { errorReporter } from '../../../platform/errorReporter';
import { OrganizationActions, OrganizationTypes } from '../../organization/actions';
import { CALENDAR_BOTTOM_DIRECTION, CALENDAR_TOP_DIRECTION } from '../../organization/types';

export function* fetchInitialCalendar() {
  try {
    // Asked even when the device says it is offline: that flag is a hint, and a stretch that gets no
    // answer shows the kept calendar at once.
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
/** The calendar's days follow the person shown: choosing another starts the initial calendar again. */
export function* setCalendarResource() {
  try {
    yield put(OrganizationActions.fetchInitialCalendar());
  } catch (error) {
    errorReporter(error);
  }
}

/**
 * The member went to a day (or back to today): a loaded day is only scrolled to; any other starts the
 * calendar again from it. Before the people are known their answer starts it, from that day.
 */
export function* goToDate() {
  try {
    const resourceId: number | null = yield select(selectSelectedCalendarResource);
    const resources: Resource[] = yield select(selectResources);
    if (resourceId === null || !resources.some((resource) => resource.id === resourceId)) return;
    const initialized: boolean = yield select(selectIsCalendarInitialized);
    const anchor: string | null = yield select(selectCalendarAnchorDate);
    const day = anchor ?? todayApiDate();
    const startDate: string = yield select(selectCalendarStartDate);
    const endDate: string = yield select(selectCalendarEndDate);
    if (initialized && day >= startDate && day <= endDate) return;
    yield put(OrganizationActions.fetchInitialCalendar());
  } catch (error) {
    errorReporter(error);
  }
}
