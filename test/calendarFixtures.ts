import { type CalendarBlock } from '../app/features/organization/types';

/** A calendar block of an hour a day; `extra` overrides or adds any field. */
export const calendarBlock = (
  id: number,
  startDate: string,
  endDate: string,
  extra: Partial<CalendarBlock> = {},
): CalendarBlock => ({ id, startDate, endDate, minutes: 60, ...extra });
