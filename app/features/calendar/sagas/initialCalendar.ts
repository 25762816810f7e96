import { put, race, take } from 'redux-saga/effects';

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
