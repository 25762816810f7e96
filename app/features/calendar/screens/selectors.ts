import { createSelector } from '@reduxjs/toolkit';

import { todayApiDate } from '../../../api/days';
import { type RootState } from '../../../core/store/typed';
import { selectOutboxSentCount, selectRefusedOutboxItems, selectShownCalendar } from '../../outbox/selectors';
import { selectSelectedCalendarResource } from '../../user/selectors';
import { createCalendarDataBuilder } from '../calendarData';
import { SECTION_HEADER_HEIGHT } from '../constants';
import { buildCalendarLayout } from '../layout';
import {
  selectCalendarEndDate,
  selectOfflineMarkTime,
  selectCalendarOpenedItems,
  selectCalendarStartDate,
  selectHolidays,
} from '../selectors';

// What the calendar's screens show: the loaded days with the changes still waiting in the outbox.

/** Whether there is anything to say above the calendar: kept days shown, refused or sent changes. */
export const selectHasOfflineNotices = (state: RootState) =>
  selectOfflineMarkTime(state) !== null ||
  selectRefusedOutboxItems(state).length > 0 ||
  selectOutboxSentCount(state) > 0;

const buildCalendarData = createCalendarDataBuilder();

/** The shown days from the first to the last loaded day; unchanged days keep their objects. */
export const selectCalendarData = createSelector(
  [
    selectCalendarStartDate,
    selectCalendarEndDate,
    selectShownCalendar,
    selectSelectedCalendarResource,
    selectHolidays,
    selectCalendarOpenedItems,
  ],
  (startDate, endDate, calendar, _shownResource, holidays, opened) =>
    buildCalendarData({ startDate, endDate, calendar, holidays, opened, today: todayApiDate() }),
);

/** Offsets and heights of every element of the list of days, for the list's `getItemLayout`. */
export const selectCalendarLayout = createSelector([selectCalendarData], buildCalendarLayout);

export const selectTodayIndex = createSelector([selectCalendarData], (days) =>
  days.findIndex((day) => day.isToday),
);

/** Offset of today's day header: the heights of the days before it and one header for each of them. */
export const selectCalendarTodayPosition = createSelector([selectCalendarData], (days) => {
  let position = 0;
  for (const day of days) {
    if (!day.isBeforeToday) break;
    position += SECTION_HEADER_HEIGHT + (day.itemsHeight ?? 0);
  }
  return position;
});
