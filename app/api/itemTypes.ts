// The kinds of calendar item, as the service numbers them.
export const BOOKINGS_TYPE = 1;
export const TIMESHEETS_TYPE = 2;
export const AVAILABILITY_TYPE = 3;
export const VACATIONS_TYPE = 4;
export const BANK_HOLIDAYS_TYPE = 5;

export type CalendarItemType =
  | typeof BOOKINGS_TYPE
  | typeof TIMESHEETS_TYPE
  | typeof AVAILABILITY_TYPE
  | typeof VACATIONS_TYPE
  | typeof BANK_HOLIDAYS_TYPE;
