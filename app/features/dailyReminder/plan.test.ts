/*
 * Checks the planning rules as plain functions, without a store or device: first whether one day
 * calls for a reminder, then which instants a run of days gives. Dates are fixed and built in
 * local time, so the results do not depend on the day or time zone of the run.
 */
import { needsReminder, reminderTimes, type DayFacts } from './plan';

const MONDAY = '2027-01-04';
const SATURDAY = '2027-01-09';
/**
 * Booked and logged are minutes, so 480 is eight hours.
 */
const facts = (booked: number, logged: number, away = false): DayFacts => ({ booked, logged, away });

describe('a day calls for a reminder', () => {
  it.each([
    ['a booked weekday with less logged', MONDAY, facts(480, 240), true],
    ['a booked weekday logged in full', MONDAY, facts(480, 480), false],
    ['a booked weekday logged beyond it', MONDAY, facts(240, 300), false],
    ['an unbooked weekday with nothing logged', MONDAY, facts(0, 0), true],
    ['an unbooked weekday with some time logged', MONDAY, facts(0, 60), false],
    ['an unbooked Saturday', SATURDAY, facts(0, 0), false],
    ['a booked Saturday with less logged', SATURDAY, facts(120, 0), true],
    ['a vacation or bank holiday weekday', MONDAY, facts(0, 0, true), false],
    ['a weekday not loaded', MONDAY, null, true],
    ['a Saturday not loaded', SATURDAY, null, false],
  ])('%s: %p', (_case, date, day, expected) => {
    expect(needsReminder(date, day)).toBe(expected);
  });
});

describe('reminder times', () => {
  const nothingLoaded = () => null;

  it('are the chosen local time on the coming days that need one, today only while it is ahead', () => {
    // One minute ahead of the reminder, today still counts. Seven days from the 4th reach the
    // 10th, and the weekend of the 9th and 10th falls out.
    const before = reminderTimes(new Date(2027, 0, 4, 16, 59), '17:00', nothingLoaded, 7);
    expect(before.map((at) => at.toString())).toEqual(
      [4, 5, 6, 7, 8].map((day) => new Date(2027, 0, day, 17, 0).toString()),
    );
    // At exactly 17:00 today is dropped, because an instant must be later than now.
    const after = reminderTimes(new Date(2027, 0, 4, 17, 0), '17:00', nothingLoaded, 7);
    expect(after[0]).toEqual(new Date(2027, 0, 5, 17, 0));
  });

  it('skip a day logged in full and keep the others', () => {
    const times = reminderTimes(
      new Date(2027, 0, 4, 9, 0),
      '08:30',
      (date) => (date === '2027-01-05' ? facts(480, 480) : null),
      3,
    );
    // Of the three days, the 4th is past 08:30 already and the 5th is logged in full, which leaves
    // the 6th.
    expect(times).toEqual([new Date(2027, 0, 6, 8, 30)]);
  });
});
