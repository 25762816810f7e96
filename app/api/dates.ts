/** The service's calendar-date format. */
export const API_DATE_FORMAT = 'YYYY-MM-DD';
