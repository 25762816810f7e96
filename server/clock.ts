import { isApiDate, type ApiDate } from './dates';

/** Milliseconds since the epoch. The service reads every "now", and so its seed's today, from one of these. */
export type Clock = () => number;

export const realClock: Clock = () => Date.now();

/**
 * The base clock moved so that its local day is `date`, at the time of day it has now: a demo or a test
 * run as of another day. The shift is fixed at the call, so the moved clock keeps running.
 */
export function clockAsOf(date: ApiDate, base: Clock = realClock): Clock {
  if (!isApiDate(date)) throw new Error(`not a date (YYYY-MM-DD): ${date}`);
  const now = new Date(base());
  const [year, month, day] = date.split('-').map(Number);
  const moved = new Date(
    year,
    month - 1,
    day,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  // A time of day that a clock change skips on that date lands an hour later, still on that date.
  const shift = moved.getTime() - now.getTime();
  return () => base() + shift;
}

/** `QUORVANE_TODAY` (YYYY-MM-DD) as a clock, or the real one when it is unset. */
export function clockFromSetting(today: string | undefined): Clock {
  return today ? clockAsOf(today.trim()) : realClock;
}
