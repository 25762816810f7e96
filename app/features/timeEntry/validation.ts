import { addMethod, string, type StringSchema } from 'yup';

import { translate } from '../../i18n';

declare module 'yup' {
  interface StringSchema {
    hasProperTimeFormat(message?: string): this;
    hasAcceptedRange(message?: string): this;
    isNotZero(message?: string): this;
    hasProperMinutesRange(message?: string): this;
  }
}

const HOURS = 'h';
const MINUTES = 'm';
const DIGITS_ONLY = /^[0-9]+$/;
const MAX_HOURS = 24;
const MAX_MINUTES = 59;

/** How a duration text reads: which units it names and its number pieces, in order. */
export interface TimeText {
  hoursNamed: boolean;
  minutesNamed: boolean;
  letterWithoutNumber: boolean;
  hourLetters: number;
  minuteLetters: number;
  pieces: string[];
  first: number;
  second: number;
}

const countOf = (text: string, letter: string) => text.split(letter).length - 1;

export function readTimeText(text: string): TimeText {
  // A unit letter in the very first position names nothing, but still cuts the text.
  const pieces = text
    .split(/[hm]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
  return {
    hoursNamed: text.indexOf(HOURS) > 0,
    minutesNamed: text.indexOf(MINUTES) > 0,
    letterWithoutNumber: text
      .split(/[hm]/)
      .slice(0, -1)
      .some((before) => before.trim().length === 0),
    hourLetters: countOf(text, HOURS),
    minuteLetters: countOf(text, MINUTES),
    pieces,
    first: parseInt(pieces[0] ?? '', 10),
    second: parseInt(pieces[1] ?? '', 10),
  };
}

const isBlank = (value: string | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

export function hasProperTimeFormat(value: string | null | undefined): boolean {
  if (isBlank(value)) return true;
  const t = readTimeText(value);
  const named = t.hoursNamed || t.minutesNamed;
  // Every unit letter must follow its number: "h 5m" or " h2" would leave the minutes conversion a blank.
  if (t.letterWithoutNumber) return false;
  if (t.pieces.some((piece) => !DIGITS_ONLY.test(piece))) return false;
  if (t.hourLetters > 1 || t.minuteLetters > 1) return false;
  if (t.hourLetters === 1 && t.pieces.length >= 2 && !t.minutesNamed) return false;
  if (!named) return false;
  if (t.hoursNamed && t.minutesNamed && t.pieces.length < 2) return false;
  return t.pieces.length > 0;
}

export function hasAcceptedRange(value: string | null | undefined): boolean {
  if (isBlank(value)) return true;
  const t = readTimeText(value);
  if (!t.hoursNamed) return true;
  if (t.first > MAX_HOURS) return false;
  return !(t.minutesNamed && t.first === MAX_HOURS && t.second !== 0);
}

export function isNotZero(value: string | null | undefined): boolean {
  if (isBlank(value)) return true;
  const t = readTimeText(value);
  if (t.hoursNamed !== t.minutesNamed) return t.first !== 0;
  // Both units at zero ("0h 0m") is an entry of no time as well.
  return !(t.hoursNamed && t.first === 0 && t.second === 0);
}

export function hasProperMinutesRange(value: string | null | undefined): boolean {
  if (isBlank(value)) return true;
  const t = readTimeText(value);
  if (t.minutesNamed && !t.hoursNamed) return !(t.first > MAX_MINUTES);
  if (t.minutesNamed && t.hoursNamed) return !(t.second > MAX_MINUTES);
  return true;
}

type Check = (value: string | null | undefined) => boolean;
type RuleName = 'hasProperTimeFormat' | 'hasAcceptedRange' | 'isNotZero' | 'hasProperMinutesRange';

let defaultMessages: Readonly<Record<RuleName, string>> | null = null;

// Looked up once, at the first check (the device language is known by then), and kept for the life of
// the process.
function defaultMessage(name: RuleName): string {
  defaultMessages ??= Object.freeze({
    hasProperTimeFormat: translate('timeInput.invalidFormat'),
    hasAcceptedRange: translate('timeInput.outOfRange'),
    isNotZero: translate('timeInput.noZero'),
    hasProperMinutesRange: translate('timeInput.minutesOutOfRange'),
  });
  return defaultMessages[name];
}

function register(name: RuleName, check: Check) {
  addMethod(string, name, function (this: StringSchema, message?: string) {
    return this.test({
      name,
      message: message ?? (() => defaultMessage(name)),
      test: (value) => check(value),
    });
  });
}

register('hasProperTimeFormat', hasProperTimeFormat);
register('hasAcceptedRange', hasAcceptedRange);
register('isNotZero', isNotZero);
register('hasProperMinutesRange', hasProperMinutesRange);

/** The duration rule of the time entry form; callers append `required`. */
export const TimeValidator = string()
  .hasProperTimeFormat()
  .hasAcceptedRange()
  .isNotZero()
  .hasProperMinutesRange();
