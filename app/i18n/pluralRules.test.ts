import { LANGUAGE_CODES } from './languages';
import { cldrPluralChoice, operandsOf } from './pluralRules.native';

// Whole numbers 0–200 and fractions that tell the rules apart: one, two and three fraction digits,
// the teens after the point (Latvian), a last digit of 4, 6 or 9 (Filipino), rounding past three digits.
const COUNTS = [
  ...Array.from({ length: 201 }, (_, n) => n),
  ...[0.1, 0.5, 1.1, 1.5, 2.5, 3.4, 5.25, 11.11, 21.21, 1.01, 1.001, 1.0005, 2.9996, 104.6, 1000000],
];

describe('the phone’s plural rules', () => {
  // Every table's language, English, and the one region whose rules differ from its language's.
  const locales = [...LANGUAGE_CODES, 'en', 'pt-PT', 'pl-PL', 'sr-Latn-RS'];

  it.each(locales)('%s chooses the form Intl.PluralRules chooses', (locale) => {
    const choose = cldrPluralChoice(locale);
    expect(choose).not.toBeNull();
    const rules = new Intl.PluralRules(locale);
    const differing = COUNTS.filter((count) => choose!(count) !== rules.select(count)).map(
      (count) => `${count}: ${choose!(count)} for ${rules.select(count)}`,
    );
    expect(differing).toEqual([]);
  });

  it('knows no rules for a language without a table', () => {
    expect(cldrPluralChoice('eo')).toBeNull();
  });

  it.each([
    [5, { n: 5, i: 5, v: 0, f: 0 }],
    [-1.5, { n: 1.5, i: 1, v: 1, f: 5 }],
    [1.0005, { n: 1.001, i: 1, v: 3, f: 1 }],
    [2.9996, { n: 3, i: 3, v: 0, f: 0 }],
    [1e-7, { n: 0, i: 0, v: 0, f: 0 }],
  ])('reads %p as the operands %j', (value, operands) => {
    expect(operandsOf(value)).toEqual(operands);
  });
});
