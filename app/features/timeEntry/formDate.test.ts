/*
 * Checks which moment each kind of input gives, and that unreadable input gives null.
 */
import { toFormDate } from './formDate';

// Also run under time zones west and east of Greenwich (npm run test:tz).
describe('toFormDate', () => {
  // Takes the month as people write it, 1 to 12, and builds the time in the zone the tests run in.
  const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
    new Date(year, month - 1, day, hour, minute);

  it.each([
    ['an API date, at its local midnight', '2019-05-14', local(2019, 5, 14)],
    ["the calendar's local midnight", local(2019, 5, 14).toISOString(), local(2019, 5, 14)],
    [
      "the tracker's instant late in the evening",
      local(2019, 5, 13, 23, 30).toISOString(),
      local(2019, 5, 13, 23, 30),
    ],
    ['a date value', local(2019, 3, 31, 2, 30), local(2019, 3, 31, 2, 30)],
  ])('reads %s as that local day', (_what, value, expected) => {
    expect(toFormDate(value)?.getTime()).toBe(expected.getTime());
  });

  // "2019-02-30" has the right form but names no real day, so matching the pattern is not enough.
  it.each([undefined, null, '', 'yesterday', '2019-02-30', new Date(Number.NaN), {}])(
    'gives nothing for %p',
    (value) => {
      expect(toFormDate(value)).toBeNull();
    },
  );
});
