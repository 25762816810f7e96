/*
 * Checks how a locale becomes a set of texts, in two ways. The first groups build separate message
 * objects with createMessages and an explicitly loaded table, so they need no device. The last
 * group goes through the state shared by loadMessages, translate and messagesLocale, where a
 * device must be installed before loading and the first loaded language stays until resetMessages.
 * Two of its tests load private copies of the modules, because they need a registry with no
 * platform yet or a table that fails to load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import type * as registryModule from '../platform/registry';
import { installPlatform } from '../platform/registry';
import { en } from './en';
import type * as datesModule from './dates';
import type * as messagesModule from './index';
import {
  createMessages,
  LANGUAGE_CODES,
  languageFor,
  loadLanguageTable,
  loadMessages,
  messagesLocale,
  registeredLanguages,
  resetMessages,
  translate,
  useMessagesLoaded,
  type MessageKey,
} from './index';

/**
 * Turns nested groups into pairs of dotted key and text: a title inside calendar becomes
 * ['calendar.title', 'Calendar']. Any value that is not a string is taken as a further group.
 */
function flatten(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : flatten(value as object, `${prefix}${key}.`),
  );
}

/**
 * The locale is picked up when messages load, so calling this after a finished load changes
 * nothing until resetMessages and another loadMessages.
 */
function installDevice(locale: string): void {
  installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale }) }));
}

/**
 * Awaits the table first because createMessages is synchronous. A locale without a table, such as
 * eo, still gives a usable object that holds English alone.
 */
async function messagesFor(locale: string) {
  return createMessages(locale, await loadLanguageTable(locale));
}

describe('language registration', () => {
  // The pairs fil/fi and in/id guard against matching on too few letters or merging codes. Other
  // rows cover an underscore, a script part as in zh-Hans-CN, and a region of English, which adds
  // no second entry. The order counts too: English is registered first.
  it.each([
    ['fil-PH', ['en', 'fil']],
    ['fi-FI', ['en', 'fi']],
    ['in-ID', ['en', 'in']],
    ['id-ID', ['en', 'id']],
    ['fr-FR', ['en', 'fr']],
    ['de-AT', ['en', 'de']],
    ['no-NO', ['en', 'no']],
    ['nb_NO', ['en', 'nb']],
    ['zh-Hans-CN', ['en', 'zh']],
    ['eo', ['en']],
    ['en-GB', ['en']],
  ])('%s registers %j', async (locale, codes) => {
    expect(Object.keys((await messagesFor(locale)).translations)).toEqual(codes);
  });

  it('serves Indonesian and Norwegian from one table under both of their codes', async () => {
    // map also passes the index as a second argument, so an optional numeric parameter added to
    // loadLanguageTable would receive 0 to 5 here.
    const [indonesian, oldIndonesian, bokmal, norwegian, filipino, finnish] = await Promise.all(
      ['id-ID', 'in-ID', 'nb-NO', 'no-NO', 'fil-PH', 'fi-FI'].map(loadLanguageTable),
    );
    // toBe compares identity, so two equal copies of the table would fail; both codes have to lead
    // to the same object.
    expect(oldIndonesian?.table).toBe(indonesian?.table);
    expect(norwegian?.table).toBe(bokmal?.table);
    expect(filipino?.table).not.toBe(finnish?.table);
  });

  // English is left out because it is the built-in fallback and not one of the loadable tables. A
  // new language has to be added here as well.
  const LISTED =
    'af am ar bg ca cs da de el es et fi fil fr he hi hr hu id in it ja ko lt lv ms nb nl no pl pt ro ru sl sk sr sv sw th tr uk vi zh zu';
  it('has a table for exactly the listed languages', () => {
    // Only the expected side is sorted, so LANGUAGE_CODES itself has to be in alphabetical order.
    expect(LANGUAGE_CODES).toEqual(LISTED.split(' ').sort());
    // The made-up region XX forces the match to come from the language part. Codes that resolve to
    // nothing or to another code remain in the list, so a failure names them.
    expect(LISTED.split(' ').filter((code) => languageFor(`${code}-XX`)?.code !== code)).toEqual([]);
  });
});

describe('lookup', () => {
  it('puts named parameters into the text', async () => {
    const english = createMessages('en-US');
    expect(english.t('calendarResource.createdBy', { name: 'Ann Lee' })).toBe('Created by Ann Lee');
    expect(english.t('stackedCalendarItem.timeEntryDescription', { count: 3 })).toBe(
      '3 Time Entries in this Project',
    );
    // A parameter that looks like a placeholder or a replacement pattern stays as typed.
    expect(english.t('calendarResource.modifiedBy', { name: '$& %{count}' })).toBe('Modified by $& %{count}');
    const german = await messagesFor('de-DE');
    expect(german.t('calendarResource.createdBy', { name: 'Ann Lee' })).toBe('Erstellt von Ann Lee');
  });

  it('tries the full locale, then its language, then English', () => {
    // The small table leaves gaps on purpose: title exists only under pt, today comes only from
    // the stored pt-BR texts, and backToToday is in neither, so each lookup stops at a different
    // step.
    const messages = createMessages('pt-BR', { code: 'pt', table: { calendar: { title: 'Calendário' } } });
    messages.store({ 'pt-BR': { calendar: { today: 'Hoje mesmo' } } });
    expect(messages.t('calendar.today')).toBe('Hoje mesmo');
    expect(messages.t('calendar.title')).toBe('Calendário');
    expect(messages.t('calendar.backToToday')).toBe('Back to Today');
  });

  it('shows every English text on a device whose language has no table', async () => {
    const messages = await messagesFor('eo');
    const params = { count: 2, name: 'Ann Lee', time: '01:02:03' };
    // Builds the expected text independently of the lookup code. Only these three names are
    // replaced, so a slot with any other name is expected to stay in the text as written.
    const filled = (text: string) =>
      text.replace('%{count}', '2').replace('%{name}', 'Ann Lee').replace('%{time}', '01:02:03');
    const texts = flatten(en);
    expect(texts.filter(([key, text]) => messages.t(key, params) !== filled(text))).toEqual([]);
    // Without this lower bound, a flatten that returned nothing would let the comparison above
    // pass on an empty list.
    expect(texts.length).toBeGreaterThan(70);
  });
});

describe('the device language', () => {
  // The loaded language is module state, so without the reset the next test would start in this
  // one's language.
  afterEach(() => resetMessages());

  it('is English until its table has loaded, then fixed for the run', async () => {
    installDevice('pl-PL');
    // translate may be called before loading: it answers in English at once, while the null locale
    // shows that no language has been settled.
    expect(translate('calendar.title')).toBe('Calendar');
    expect(messagesLocale()).toBeNull();

    await loadMessages();
    expect(translate('calendar.title')).toBe('Kalendarz');
    expect(messagesLocale()).toBe('pl-PL');

    // A changed device language is ignored after a load, so texts cannot switch in the middle of a
    // run; Japanese is not even registered.
    installDevice('ja-JP');
    await loadMessages();
    expect(translate('calendar.title')).toBe('Kalendarz');
    expect(registeredLanguages()).toEqual(['en', 'pl']);

    resetMessages();
    await loadMessages();
    expect(translate('calendar.title')).toBe('カレンダー');
  });

  it('accepts an underscore-separated device locale', async () => {
    installDevice('pt_BR');
    await loadMessages();
    expect(translate('calendar.today')).toBe('Hoje');
    expect(messagesLocale()).toBe('pt-BR');
  });

  it('waits for the device services without fixing English', async () => {
    let fresh!: typeof messagesModule;
    let registry!: typeof registryModule;
    // Both modules must be required in the same isolated block, so that the fresh messages read
    // the fresh registry. The installPlatform imported at the top writes to a different copy.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof messagesModule>('./index');
      registry = jest.requireActual<typeof registryModule>('../platform/registry');
    });
    const key: MessageKey = 'select.close';
    // With no platform installed the load resolves without settling a language. If it fixed
    // English here, the Spanish load below would have no effect.
    await fresh.loadMessages();
    expect(fresh.translate(key)).toBe('Close');
    expect(fresh.messagesLocale()).toBeNull();

    registry.installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'es-ES' }) }));
    await fresh.loadMessages();
    expect(fresh.translate(key)).toBe('Cerrar');
  });

  it('stays English, left to right and with English dates when the table cannot be loaded', async () => {
    let fresh!: typeof messagesModule;
    let dates!: typeof datesModule;
    let registry!: typeof registryModule;
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it has to run before the modules are required.
      // The throwing factory stands for a table whose import fails.
      jest.doMock('./locales/ar', () => {
        throw new Error('chunk not reachable');
      });
      fresh = jest.requireActual<typeof messagesModule>('./index');
      dates = jest.requireActual<typeof datesModule>('./dates');
      registry = jest.requireActual<typeof registryModule>('../platform/registry');
    });
    registry.installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'ar-EG' }) }));
    await fresh.loadMessages();
    expect(fresh.translate('calendar.today')).toBe('Today');
    // The locale is recorded even though its table failed, so direction and date wording have to
    // follow the language actually loaded. Judged by ar-EG alone, English text would run right to
    // left.
    expect(fresh.messagesLocale()).toBe('ar-EG');
    expect(fresh.textDirection()).toBe('ltr');
    expect(dates.formatDayHeader('2026-12-25')).toBe('Friday, 25 December 2026');
    // The mock registration outlasts the isolated block, so it is lifted here for later loads of
    // the Arabic table.
    jest.dontMock('./locales/ar');
  });

  it('is ready for the root screen once loaded', async () => {
    installDevice('de-DE');
    const { result } = renderHook(() => useMessagesLoaded());
    expect(result.current).toBe(false);
    // act lets the hook's state update render before the result is read. Nothing calls rerender,
    // so the hook itself has to notice that loading has finished.
    await act(() => loadMessages());
    expect(result.current).toBe(true);
    expect(translate('calendar.today')).toBe('Heute');
  });
});
