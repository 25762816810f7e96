import { type PluralCategory } from './types';

/**
 * CLDR's plural rules for the languages of our tables, for engines without `Intl.PluralRules` (Hermes
 * on phones). Browsers have it, so the web build takes `pluralRules.ts` and carries none of this.
 */

/** A number's plural operands: n absolute value, i integer digits, v visible fraction digits, f them. */
interface Operands {
  n: number;
  i: number;
  v: number;
  f: number;
}

type Rule = (o: Operands) => PluralCategory;

/** True when `x` is a whole number within `low..high`, as a CLDR range means it. */
const within = (x: number, low: number, high: number) => x % 1 === 0 && x >= low && x <= high;

/**
 * The operands of the number as `Intl.PluralRules` sees it by default: at most three fraction digits,
 * rounded half away from zero on its shortest decimal form (1.0005 is 1.001), trailing zeros dropped.
 */
export function operandsOf(value: number): Operands {
  const absolute = Math.abs(value);
  let text = String(absolute);
  if (/e/i.test(text)) text = absolute.toFixed(absolute < 1 ? 3 : 0);
  const [whole, fraction = ''] = text.split('.');
  let digits = fraction;
  let i = Number(whole);
  if (fraction.length > 3) {
    const scaled = Number(whole) * 1000 + Number(fraction.slice(0, 3)) + (fraction[3] >= '5' ? 1 : 0);
    i = Math.floor(scaled / 1000);
    digits = String(scaled % 1000).padStart(3, '0');
  }
  digits = digits.replace(/0+$/, '');
  const f = digits === '' ? 0 : Number(digits);
  return { n: i + f / 10 ** digits.length, i, v: digits.length, f };
}

const one =
  (test: (o: Operands) => boolean): Rule =>
  (o) =>
    test(o) ? 'one' : 'other';

// Very large round numbers take their own form in these languages ("de millions").
const millions = (o: Operands) => o.v === 0 && o.i !== 0 && o.i % 1000000 === 0;

const integerOne = one((o) => o.i === 1 && o.v === 0);
const exactlyOne = one((o) => o.n === 1);
const zeroOrOne = one((o) => o.i === 0 || o.n === 1);
const none: Rule = () => 'other';

const westSlavic: Rule = ({ i, v }) => {
  if (v !== 0) return 'many';
  if (i === 1) return 'one';
  return within(i, 2, 4) ? 'few' : 'other';
};

const eastSlavic: Rule = ({ i, v }) => {
  if (v !== 0) return 'other';
  if (i % 10 === 1 && i % 100 !== 11) return 'one';
  if (within(i % 10, 2, 4) && !within(i % 100, 12, 14)) return 'few';
  return 'many';
};

const southSlavic: Rule = ({ i, v, f }) => {
  if ((v === 0 && i % 10 === 1 && i % 100 !== 11) || (f % 10 === 1 && f % 100 !== 11)) return 'one';
  const few = (x: number) => within(x % 10, 2, 4) && !within(x % 100, 12, 14);
  return (v === 0 && few(i)) || few(f) ? 'few' : 'other';
};

const romance =
  (singular: (o: Operands) => boolean): Rule =>
  (o) => {
    if (singular(o)) return 'one';
    return millions(o) ? 'many' : 'other';
  };

const RULES: Readonly<Record<string, Rule>> = {
  af: exactlyOne,
  am: zeroOrOne,
  ar: ({ n }) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (within(n % 100, 3, 10)) return 'few';
    return within(n % 100, 11, 99) ? 'many' : 'other';
  },
  bg: exactlyOne,
  ca: romance((o) => o.i === 1 && o.v === 0),
  cs: westSlavic,
  da: one((o) => o.n === 1 || (o.f !== 0 && (o.i === 0 || o.i === 1))),
  de: integerOne,
  el: exactlyOne,
  en: integerOne,
  es: romance((o) => o.n === 1),
  et: integerOne,
  fi: integerOne,
  fil: one(
    ({ i, v, f }) =>
      (v === 0 && (i === 1 || i === 2 || i === 3)) ||
      (v === 0 && ![4, 6, 9].includes(i % 10)) ||
      (v !== 0 && ![4, 6, 9].includes(f % 10)),
  ),
  fr: romance((o) => o.i === 0 || o.i === 1),
  he: ({ i, v }) => {
    if ((i === 1 && v === 0) || (i === 0 && v !== 0)) return 'one';
    return i === 2 && v === 0 ? 'two' : 'other';
  },
  hi: zeroOrOne,
  hr: southSlavic,
  hu: exactlyOne,
  id: none,
  it: romance((o) => o.i === 1 && o.v === 0),
  ja: none,
  ko: none,
  lt: ({ n, f }) => {
    if (f !== 0) return 'many';
    if (n % 10 === 1 && !within(n % 100, 11, 19)) return 'one';
    return within(n % 10, 2, 9) && !within(n % 100, 11, 19) ? 'few' : 'other';
  },
  lv: ({ n, v, f }) => {
    if (n % 10 === 0 || within(n % 100, 11, 19) || (v === 2 && within(f % 100, 11, 19))) return 'zero';
    if (
      (n % 10 === 1 && n % 100 !== 11) ||
      (v === 2 && f % 10 === 1 && f % 100 !== 11) ||
      (v !== 2 && f % 10 === 1)
    ) {
      return 'one';
    }
    return 'other';
  },
  ms: none,
  nb: exactlyOne,
  nl: integerOne,
  pl: ({ i, v }) => {
    if (v !== 0) return 'other';
    if (i === 1) return 'one';
    if (within(i % 10, 2, 4) && !within(i % 100, 12, 14)) return 'few';
    return 'many';
  },
  pt: romance((o) => o.i === 0 || o.i === 1),
  'pt-PT': romance((o) => o.i === 1 && o.v === 0),
  ro: (o) => {
    if (o.i === 1 && o.v === 0) return 'one';
    return o.v !== 0 || o.n === 0 || (o.n !== 1 && within(o.n % 100, 1, 19)) ? 'few' : 'other';
  },
  ru: eastSlavic,
  sk: westSlavic,
  sl: ({ i, v }) => {
    if (v !== 0) return 'few';
    if (i % 100 === 1) return 'one';
    if (i % 100 === 2) return 'two';
    return within(i % 100, 3, 4) ? 'few' : 'other';
  },
  sr: southSlavic,
  sv: integerOne,
  sw: integerOne,
  th: none,
  tr: exactlyOne,
  uk: eastSlavic,
  vi: none,
  zh: none,
  zu: zeroOrOne,
};

// The codes a table is registered under that name another language's rules.
const ALIASES: Readonly<Record<string, string>> = { in: 'id', no: 'nb' };

/** The plural form for a count in this locale, or null for a language whose rules are not here. */
export function cldrPluralChoice(locale: string): ((count: number) => PluralCategory) | null {
  const [language = '', region = ''] = locale.replace(/_/g, '-').split('-');
  const code = ALIASES[language.toLowerCase()] ?? language.toLowerCase();
  const regional = `${code}-${region.toUpperCase()}`;
  const rule = Object.prototype.hasOwnProperty.call(RULES, regional)
    ? RULES[regional]
    : Object.prototype.hasOwnProperty.call(RULES, code)
      ? RULES[code]
      : null;
  return rule ? (count) => rule(operandsOf(count)) : null;
}
