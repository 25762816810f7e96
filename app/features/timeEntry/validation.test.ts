/*
 * Checks the duration rule of the time entry form from two sides: a table pins the message each
 * text gets, and a random search looks for accepted texts that do not convert to usable minutes.
 * The shared schema appends `required` to the four rules, and both `messageFor` and `accepts` run
 * against it. The table depends on rule order, because one text can break several rules and only
 * the first message is compared.
 */
import fc from 'fast-check';
import { string, ValidationError } from 'yup';

import { mapDurationStringToMinutes } from '../../api/timeEntryFields';
import { TimeValidator } from './validation';

const REQUIRED = 'This field is required';
/**
 * Two rules end in this text, the format rule and the minutes range rule, so "60m" gets it for 60
 * being above 59.
 */
const FORMAT = 'Invalid Time Entry format. Try: 12h 30m';
const RANGE = 'Time Entry cannot be longer than 24 hours';
const ZERO = 'Time Entry cannot equal 0 hours';

const schema = TimeValidator.required(REQUIRED);

/** The message the form shows: the first failing rule, in order. */
async function messageFor(text: string): Promise<string | null> {
  try {
    // Without early abort each failing rule reports: "25h 70m" breaks the hour range and the
    // minutes range, and the hour message comes first.
    await schema.validate(text, { abortEarly: false });
    return null;
  } catch (error) {
    // Other errors are rethrown, so a crash inside a rule fails the test instead of passing for a
    // message.
    if (!(error instanceof ValidationError)) throw error;
    return error.errors[0];
  }
}

const accepts = (text: string) => schema.isValidSync(text);

describe('TimeValidator', () => {
  // With both units named, numbers count by position: "20m 2h" passes the 24 hour limit with 20,
  // while "30m 8h" fails it with 30.
  it.each([
    ['', REQUIRED],
    ['8h', null],
    ['45m', null],
    ['8h 30m', null],
    ['8h30m', null],
    ['8 h 30 m', null],
    ['8h 0m', null],
    ['24h', null],
    ['24h 0m', null],
    ['8', FORMAT],
    ['8h 30', FORMAT],
    ['1.5h', FORMAT],
    ['8H 30M', FORMAT],
    ['8h 2h', FORMAT],
    ['h8', FORMAT],
    ['25h', RANGE],
    ['24h 1m', RANGE],
    ['25h 70m', RANGE],
    ['0h', ZERO],
    ['0m', ZERO],
    ['60m', FORMAT],
    ['1h 60m', FORMAT],
    ['20m 2h', null],
    ['30m 8h', RANGE],
    [' ', FORMAT],
    // Our own choices: no entry of zero minutes, and no unit letter without a number before it.
    ['0h 0m', ZERO],
    ['h 5m', FORMAT],
    [' h2', FORMAT],
  ])('%j gives %p', async (text, expected) => {
    await expect(messageFor(text)).resolves.toBe(expected);
  });

  it('lets an absent value through to the required rule', async () => {
    expect(TimeValidator.isValidSync(undefined)).toBe(true);
    await expect(schema.validate(undefined)).rejects.toThrow(REQUIRED);
  });

  it('registers each rule on every string schema, with an optional message of its own', () => {
    expect(string().hasProperTimeFormat('bad').isValidSync('8h')).toBe(true);
    expect(() => string().hasProperTimeFormat('bad').validateSync('8')).toThrow('bad');
    expect(() => string().hasAcceptedRange('long').validateSync('25h')).toThrow('long');
    expect(() => string().isNotZero('zero').validateSync('0m')).toThrow('zero');
    expect(() => string().hasProperMinutesRange('minutes').validateSync('1h 61m')).toThrow('minutes');
    // Rules alone look only at their own concern.
    expect(string().hasAcceptedRange().isValidSync('8h 99m')).toBe(true);
  });

  const durationText = fc
    .array(fc.constantFrom('0', '1', '2', '4', '5', '9', 'h', 'm', ' ', 'H', '.', '-'), { maxLength: 9 })
    .map((chars) => chars.join(''));
  // Hours up to 30 and minutes up to 99 put texts on both sides of the limits 24 and 59.
  const wellFormed = fc
    .tuple(fc.nat(30), fc.nat(99), fc.constantFrom('', ' '), fc.boolean())
    .map(([h, m, gap, swap]) => (swap ? `${m}m${gap}${h}h` : `${h}h${gap}${m}m`));

  it('accepts only texts that convert to a whole number of minutes from 1 to 1440', () => {
    fc.assert(
      fc.property(fc.oneof(durationText, wellFormed), (text) => {
        // The property runs one way only: a rejected text is skipped, whatever it would convert
        // to.
        if (!accepts(text)) return;
        const minutes = mapDurationStringToMinutes(text);
        expect(Number.isInteger(minutes)).toBe(true);
        expect(minutes).toBeGreaterThanOrEqual(1);
        expect(minutes).toBeLessThanOrEqual(1440);
      }),
      { numRuns: 2000 },
    );
  });
});
