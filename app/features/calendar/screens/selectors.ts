import { createSelector } from '@reduxjs/toolkit';

import { todayApiDate } from '../../../api/days';
import { type RootState } from '../../../core/store/typed';
import { selectOutboxSentCount, selectRefusedOutboxItems, selectShownCalendar } from '../../outbox/selectors';
import { selectSelectedCalendarResource } from '../../user/selectors';
import { createCalendarDataBuilder } from '../calendarData';
import { SECTION_HEADER_HEIGHT } from '../constants';
import { buildCalendarLayout } from '../layout';
import { createWeekTotalsBuilder } from '../loadedEntries';
import {
  selectCalendarAnchorDate,
  selectCalendarOpenedItems,
  selectHolidays,
  selectShownEndDate,
  selectShownStartDate,
} from '../selectors';

// What the calendar's screens show: the loaded days with the changes still waiting in the outbox.

/** Whether there are changes to report above the calendar: refused or sent ones. */
export const selectHasOfflineNotices = (state: RootState) =>
  selectRefusedOutboxItems(state).length > 0 || selectOutboxSentCount(state) > 0;

const buildCalendarData = createCalendarDataBuilder();

/** The shown days from the first to the last loaded day; unchanged days keep their objects. */
export const selectCalendarData = createSelector(
  [
    selectShownStartDate,
    selectShownEndDate,
    selectShownCalendar,
    selectSelectedCalendarResource,
    selectHolidays,
    selectCalendarOpenedItems,
  ],
  (startDate, endDate, calendar, _shownResource, holidays, opened) =>
    buildCalendarData({ startDate, endDate, calendar, holidays, opened, today: todayApiDate() }),
);

/** Each shown week's booked and logged minutes, keyed by its Monday: what its days show add up to. */
export const selectWeekTotals = createSelector([selectCalendarData], createWeekTotalsBuilder());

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

/** Offset of the header of the day the member went to; null without one, or while it is not loaded. */
export const selectCalendarAnchorPosition = createSelector(
  [selectCalendarData, selectCalendarLayout, selectCalendarAnchorDate],
  (days, layout, anchor) => {
    if (anchor === null) return null;
    const index = days.findIndex((day) => day.date === anchor);
    return index === -1 ? null : layout.sectionOffset(index);
  },
);
