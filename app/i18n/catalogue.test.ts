/*
 * Checks how a message catalogue finds a text and which plural form it picks. Some cases store
 * tiny tables by hand, so the expected text shows which table answered; the others load the app's
 * real language tables and so depend on their wording. A catalogue works out its plural rules at
 * the first numeric count and keeps them, which is why the case that replaces the global `Intl`
 * builds its catalogues after the swap.
 */
import { MessageCatalogue, pluralChoiceFor } from './catalogue';
import { createMessages, loadLanguageTable } from './index';

describe('message catalogue', () => {
  // Only a three-part locale gets the extra script step, so pt-BR goes straight to pt. For en the
  // locale, its language and the default are the same code, and the duplicates collapse to one
  // entry.
  it.each([
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh-Hans', 'zh', 'en']],
    ['pt-BR', ['pt-BR', 'pt', 'en']],
    ['en', ['en']],
  ])('tries %s as %j', (locale, order) => {
    expect(new MessageCatalogue(locale, 'en').lookupOrder()).toEqual(order);
  });

  it('takes the script table of a three-part locale, and names a key that no table holds', () => {
    const messages = new MessageCatalogue('zh-Hans-CN', 'en');
    // No table is stored under zh-Hans-CN itself, so the lookup passes over it and stops at
    // zh-Hans, before zh and en, which hold the same key.
    messages.store({ en: { a: { b: 'B' } }, zh: { a: { b: '乙' } }, 'zh-Hans': { a: { b: '乙（简）' } } });
    expect(messages.t('a.b')).toBe('乙（简）');
    // A group is not a text.
    expect(messages.t('a')).toBe('[missing "zh-Hans-CN.a" translation]');
  });
});

describe('plural forms', () => {
  const KEY = 'stackedCalendarItem.timeEntryDescription';
  // One catalogue serves all counts of a row. For an English locale the loader gives null, and the
  // catalogue then holds the English table alone.
  const at = async (locale: string, counts: number[]) => {
    const messages = createMessages(locale, await loadLanguageTable(locale));
    return counts.map((count) => messages.t(KEY, { count }));
  };

  // The counts sit where the rules change: Polish 22 takes the form of 3 and not of 5, Russian 21
  // that of 1 while 11 does not, and 1.5 has a form of its own in Polish and Lithuanian. The
  // number is put in with `String`, so 1.5 keeps its point in every language.
  it.each([
    ['pl-PL', [1, 3, 5, 22, 1.5], ['1 wpis', '3 wpisy', '5 wpisów', '22 wpisy', '1.5 wpisu']],
    ['ru-RU', [1, 3, 11, 21, 1.5], ['1 запись', '3 записи', '11 записей', '21 запись', '1.5 записи']],
    [
      'lt-LT',
      [1, 3, 10, 21, 1.5],
      ['1 laiko įrašas', '3 laiko įrašai', '10 laiko įrašų', '21 laiko įrašas', '1.5 laiko įrašo'],
    ],
    [
      'ar-EG',
      [0, 1, 2, 3, 11, 100],
      ['0 إدخال وقت', '1 إدخال وقت', '2 إدخالان', '3 إدخالات', '11 إدخالًا', '100 إدخال وقت'],
    ],
    ['en-US', [1, 3], ['1 Time Entry in', '3 Time Entries in']],
  ])('%s chooses the form by its own rules', async (locale, counts, starts) => {
    const texts = await at(locale, counts);
    // Only the start is compared, enough to tell the forms apart. A missing key fails too, since
    // its text begins with a bracket.
    expect(texts.map((text, i) => text.startsWith(starts[i]))).toEqual(starts.map(() => true));
  });

  it('keeps a form to the table that holds the text, and a count that is not a number to that text', () => {
    const messages = new MessageCatalogue('pl-PL', 'en');
    // Polish puts 3 in the "few" category, and here only the English table has such a form. The
    // answer must still be the Polish base text.
    messages.store({ en: { a: 'any %{count}', a_few: 'English few %{count}' }, pl: { a: 'pl %{count}' } });
    expect(messages.t('a', { count: 3 })).toBe('pl 3');
    // Storing pl again replaces that whole table rather than merging into it, so the base text `a`
    // is repeated here; the English table stays.
    messages.store({ pl: { a: 'pl %{count}', a_few: 'kilka %{count}' } });
    expect(messages.t('a', { count: 3 })).toBe('kilka 3');
    // A count given as a string still fills the placeholder but picks no plural form.
    expect(messages.t('a', { count: '3' })).toBe('pl 3');
  });

  it('takes the phone’s own rules where the platform has none, and the text for any number without them', async () => {
    const realIntl = globalThis.Intl;
    // `Intl` remains an object, so it is the missing `PluralRules` that sends the choice on to the
    // app's own rules.
    globalThis.Intl = { ...realIntl, PluralRules: undefined } as unknown as typeof Intl;
    try {
      // The await has to stay inside the try: otherwise the finally block would put the real
      // `Intl` back before the texts are resolved.
      expect(await at('pl-PL', [5, 3, 1])).toEqual([
        '5 wpisów czasu w tym projekcie',
        '3 wpisy czasu w tym projekcie',
        '1 wpis czasu w tym projekcie',
      ]);
      expect(pluralChoiceFor('eo')).toBeNull();
      const messages = new MessageCatalogue('eo', 'en');
      // The text comes from the English table, but the plural rules belong to the catalogue's
      // locale. As eo has none here, `a_one` is passed over even for a count of 1.
      messages.store({ en: { a: 'any %{count}', a_one: 'one %{count}' } });
      expect(messages.t('a', { count: 1 })).toBe('any 1');
    } finally {
      // The global is shared with whatever runs next, so it is put back even when an expectation
      // fails.
      globalThis.Intl = realIntl;
    }
  });
});
