/*
 * Compares each language table with the English one, key by key. Tables are flattened to dotted
 * keys and split into plain texts and plural forms, since plain keys must match English exactly
 * while the forms depend on each language's plural rules. The English side is prepared once at
 * module level, and each language's side is loaded before its group of tests. The checks gather
 * offending keys into lists and expect them empty, so one failure names all the offenders of that
 * check.
 */
import { en } from './en';
import { LANGUAGE_CODES, languageFor } from './languages';
import { PLURAL_CATEGORIES } from './types';

/**
 * Maps a dotted key to its text and keeps the order of the table, which the check of the English
 * plural forms relies on.
 */
type Texts = Map<string, string>;

/**
 * Recursive calls write into the same map through into; an outside caller omits it and gets a new
 * map, as the default is evaluated on each call.
 */
function flatten(table: object, prefix = '', into: Texts = new Map()): Texts {
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') into.set(`${prefix}${key}`, value);
    else flatten(value as object, `${prefix}${key}.`, into);
  }
  return into;
}

// Every `%{...}`, sorted, so a dropped, doubled or renamed parameter shows as a difference.
function placeholders(text: string): string[] {
  // Sorting lets a translation reorder its parameters: a text with project before day and one with
  // day before project both give day, project.
  return [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();
}

// Numbers are part of the app's formats ("12h 30m", "24 hours") and stay in Western digits.
function numbers(text: string): string[] {
  // \d matches ASCII digits only, so a number written in Arabic or Devanagari digits counts as
  // missing. "12h 30m" gives 12 and 30.
  return [...text.matchAll(/\d+/g)].map((match) => match[0]).sort();
}

/**
 * The g flag makes match return all durations in a text. With test or exec the same flag would
 * carry a position from one call to the next.
 */
const DURATION = /\d+h \d+m/g;

/**
 * Texts that are rightly the same as the English one, by language and key, with the reason. A
 * listed text that has since changed fails the test, so the list cannot go stale.
 */
const SAME_AS_ENGLISH: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  fr: {
    'timeEntryForm.datePlaceholder': 'the French word is "Date"',
    'timeEntryForm.descriptionPlaceholder': 'the French word is "Description"',
    'timeEntryForm.deleteDialog.title': 'the French word is "Confirmation"',
    'calendarResource.descriptionLabel': 'the French word is "Description"',
  },
  nl: { 'timeEntryForm.projectPlaceholder': 'the Dutch word is "Project"' },
  ro: { 'calendar.title': 'the Romanian word is "Calendar"' },
};

/**
 * Matches a category only at the end of a key, as in timeEntryDescription_few. An ordinary key
 * ending in such a suffix would be taken for a plural form.
 */
const PLURAL_FORM = new RegExp(`_(${PLURAL_CATEGORIES.join('|')})$`);

/** The texts a count goes into: each may have a plural form for every category of a language's rules. */
function splitForms(texts: Texts): { texts: Texts; forms: Texts } {
  const plain: Texts = new Map();
  const forms: Texts = new Map();
  // The suffix stays on the key of a form; callers strip it with PLURAL_FORM to get back to the
  // plain key.
  for (const [key, text] of texts) (PLURAL_FORM.test(key) ? forms : plain).set(key, text);
  return { texts: plain, forms };
}

const { texts: ENGLISH, forms: ENGLISH_FORMS } = splitForms(flatten(en));
/**
 * Derived from the English texts, so a new text with %{count} at once requires plural forms in all
 * tables.
 */
const COUNTED = [...ENGLISH].filter(([, text]) => text.includes('%{count}')).map(([key]) => key);

/** The categories the language's rules can choose, as this engine's Intl knows them. */
const categoriesOf = (code: string) => new Intl.PluralRules(code).resolvedOptions().pluralCategories;

describe('plural forms', () => {
  it('exist for English and only on texts that take a count', () => {
    // Guards the checks below against an empty COUNTED, which would leave them little to compare.
    expect(COUNTED).toContain('stackedCalendarItem.timeEntryDescription');
    const stray = [...ENGLISH_FORMS.keys()].filter((key) => !COUNTED.includes(key.replace(PLURAL_FORM, '')));
    expect(stray).toEqual([]);
    // The comparison is ordered: the English forms must stand in the table in the order in which
    // Intl lists the categories.
    expect(COUNTED.flatMap((key) => categoriesOf('en').map((category) => `${key}_${category}`))).toEqual([
      ...ENGLISH_FORMS.keys(),
    ]);
  });
});

describe.each(LANGUAGE_CODES.map((code) => [code]))('the %s table', (code) => {
  let texts: Texts;
  let forms: Texts;

  beforeAll(async () => {
    const choice = languageFor(`${code}-XX`);
    // Stops when a code resolves to another language's table, since the tests below would then
    // pass or fail on the wrong texts.
    if (!choice || choice.code !== code) throw new Error(`${code} has no table of its own`);
    // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ texts, forms } = splitForms(flatten(await choice.load())));
  });

  it('holds exactly the English keys', () => {
    const missing = [...ENGLISH.keys()].filter((key) => !texts.has(key));
    const extra = [...texts.keys()].filter((key) => !ENGLISH.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('has a plural form for every category its rules choose, and none besides', () => {
    // The number of forms varies by language: Ukrainian needs one, few, many and other for each
    // counted text, Vietnamese only other. The categories come from the Intl data of the engine
    // that runs the tests.
    const expected = COUNTED.flatMap((key) => categoriesOf(code).map((category) => `${key}_${category}`));
    const missing = expected.filter((key) => !forms.has(key));
    const extra = [...forms.keys()].filter((key) => !expected.includes(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('keeps the placeholders, numbers and durations of every English text', () => {
    // English has no text for categories such as few, so each form is paired with the plain
    // English text of its key. Even a _one form must therefore keep %{count}.
    const pairs = [
      ...ENGLISH,
      ...[...forms.keys()].map((key): [string, string] => [
        key,
        ENGLISH.get(key.replace(PLURAL_FORM, '')) ?? '',
      ]),
    ];
    const differences = pairs.flatMap(([key, english]) => {
      // A missing key becomes an empty text, which differs from any English text that has a
      // placeholder or number.
      const text = texts.get(key) ?? forms.get(key) ?? '';
      // Numbers are compared as a sorted set of digits, which would accept "30h 12m" for "12h
      // 30m"; the search for the whole duration rules that out.
      const same =
        placeholders(text).join() === placeholders(english).join() &&
        numbers(text).join() === numbers(english).join() &&
        (english.match(DURATION) ?? []).every((duration) => text.includes(duration));
      return same ? [] : [{ key, english, text }];
    });
    expect(differences).toEqual([]);
  });

  it('has no empty text and no English left untranslated', () => {
    const exceptions = SAME_AS_ENGLISH[code] ?? {};
    const empty = [...texts, ...forms].filter(([, text]) => text.trim() === '').map(([key]) => key);
    // Only plain texts are held against English here, while the check for empty texts also covers
    // the plural forms.
    const untranslated = [...ENGLISH]
      .filter(([key, english]) => texts.get(key) === english && !(key in exceptions))
      .map(([key]) => key);
    // An exception is stale once the translation differs from English, so rewording such a text
    // also means removing its entry from SAME_AS_ENGLISH.
    const staleExceptions = Object.keys(exceptions).filter((key) => texts.get(key) !== ENGLISH.get(key));
    expect({ empty, untranslated, staleExceptions }).toEqual({
      empty: [],
      untranslated: [],
      staleExceptions: [],
    });
  });
});
