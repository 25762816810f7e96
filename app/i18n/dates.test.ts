/*
 * Compares day headers, single dates and ranges across languages, then checks which locales reach
 * Intl at all. A null locale means the English formats, which are written without Intl.
 */
import { formatDateRange } from './dateRange';
import { formatDate, formatDayHeader } from './dates';
import { intlLocaleFor } from './intlSupport';

// Thin spaces and the like differ between ICU versions; compare with plain blanks.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('dates in the device language', () => {
  it.each([
    [null, 'Friday, 25 December 2026', '25 December 2026', '14 - 16 May 2019', '30 May - 02 June 2019'],
    [
      'de-DE',
      'Freitag, 25. Dezember 2026',
      '25. Dezember 2026',
      '14 - 16. Mai 2019',
      '30. Mai - 2. Juni 2019',
    ],
    ['pl-PL', 'piątek, 25 grudnia 2026', '25 grudnia 2026', '14 - 16 maja 2019', '30 maja - 2 czerwca 2019'],
    // Year first: both dates of a range are written whole.
    [
      'ja-JP',
      '2026年12月25日金曜日',
      '2026年12月25日',
      '2019年5月14日 - 2019年5月16日',
      '2019年5月30日 - 2019年6月2日',
    ],
    ['ar-EG', 'الجمعة، ٢٥ ديسمبر ٢٠٢٦', '٢٥ ديسمبر ٢٠٢٦', '١٤ - ١٦ مايو ٢٠١٩', '٣٠ مايو - ٢ يونيو ٢٠١٩'],
  ])('%s: the day header, the date field and ranges', (locale, header, date, sameMonth, twoMonths) => {
    expect(plain(formatDayHeader('2026-12-25', locale))).toBe(header);
    // Month 11 is December, and the afternoon time must not show: the value is cut to its local
    // day first.
    expect(plain(formatDate(new Date(2026, 11, 25, 15, 30), locale))).toBe(date);
    // The locale is the last parameter, so the defaults are spelled out to reach it. Being equal
    // to the defaults, they still give the language's own shapes.
    expect(plain(formatDateRange('2019-05-14', '2019-05-16', 'DD', 'MMMM', 'YYYY', ' - ', locale))).toBe(
      sameMonth,
    );
    expect(plain(formatDateRange('2019-05-30', '2019-06-02', 'DD', 'MMMM', 'YYYY', ' - ', locale))).toBe(
      twoMonths,
    );
  });

  it('writes formats a caller gives as given, in any language', () => {
    // One format that differs from the defaults is enough to leave the language's shapes, so the
    // month names are English despite the German locale. Both dates fall in one year, so the first
    // is written without it.
    expect(formatDateRange('2019-05-30', '2019-06-02', 'D', 'MMM', 'YY', ' to ', 'de-DE')).toBe(
      '30 May to 2 Jun 19',
    );
  });
});

describe('the locale handed to Intl', () => {
  const realIntl = globalThis.Intl;
  // Restored after each test, even a failed one, because the last test replaces the global object.
  afterEach(() => {
    globalThis.Intl = realIntl;
  });

  it.each([
    ['de-DE', 'de-DE'],
    ['en-US', null],
    ['en-GB', null],
    // No table of its own: the screens are English, and so are the dates.
    ['eo', null],
    [null, null],
  ])('%s gives %s', (locale, expected) => {
    expect(intlLocaleFor(locale, 'DateTimeFormat')).toBe(expected);
  });

  it('is none on an engine without the service, so the English text stands', () => {
    globalThis.Intl = { ...realIntl, DateTimeFormat: undefined } as unknown as typeof Intl;
    expect(intlLocaleFor('de-DE', 'DateTimeFormat')).toBeNull();
    // The null from the lookup is passed on as the locale; leaving the argument out would make the
    // function work out the device's locale instead.
    expect(formatDayHeader('2026-12-25', intlLocaleFor('de-DE', 'DateTimeFormat'))).toBe(
      'Friday, 25 December 2026',
    );
  });
});
