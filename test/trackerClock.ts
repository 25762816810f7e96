// The fixed clock and account of the tracker's workflow tests.

export const ORGANIZATION = 7;
export const ANNA = 'anna@quorvane.test';
// A Monday, so the service takes an entry dated today.
export const START = new Date(2019, 4, 6, 9, 0, 0).getTime();
export const DAY = '2019-05-06';
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
