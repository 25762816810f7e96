/*
 * Fetches the holidays between the action's two dates for the active organization and puts them,
 * mapped, into a success action. fetchCalendar dispatches that request before asking for its own
 * days and does not wait for it, so a failure here leaves the stretch untouched.
 */
import { call, put } from 'redux-saga/effects';

import { holidaysPath } from '../../../api/paths';
import { decodeAnswer, holidaysAnswer, type Answer } from '../../../api/decode';
import { getUnlessRestarted } from '../../../core/sagas/getUnlessRestarted';
import { errorReporter } from '../../../platform/errorReporter';
import { select } from '../../../core/store/typed';
import { selectActiveOrganization } from '../../user/selectors';
import {
  OrganizationActions,
  OrganizationTypes,
  type OrganizationActionOf,
} from '../../organization/actions';
import { type HolidayRecord } from '../../organization/types';
import { mapHolidays } from '../mapping';

/**
 * A restarted calendar is left out, unlike for calendar requests: holidays are asked for without a
 * resourceId, so the answer still holds for another person.
 */
const HOLIDAYS_RESTARTS = [OrganizationTypes.RESET];
export function* fetchHolidays(action: OrganizationActionOf<'fetchHolidays'>) {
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
