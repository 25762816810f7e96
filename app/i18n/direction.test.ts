import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import type * as registryModule from '../platform/registry';
import { installPlatform } from '../platform/registry';
import type * as datesModule from './dates';
import { formatDayHeader } from './dates';
import { pageLanguageFor } from './direction';
import type * as messagesModule from './index';
import { loadMessages, resetMessages, textDirection } from './index';

describe('the language and direction of the screens', () => {
  it.each([
    ['ar-EG', { language: 'ar-EG', direction: 'rtl' }],
    ['he_IL', { language: 'he-IL', direction: 'rtl' }],
    ['de-DE', { language: 'de-DE', direction: 'ltr' }],
    ['en-GB', { language: 'en-GB', direction: 'ltr' }],
    // Persian has no table: its screens are English, laid out left to right.
    ['fa-IR', { language: 'en', direction: 'ltr' }],
  ])('%s reads %j', (locale, page) => {
    expect(pageLanguageFor(locale)).toEqual(page);
  });
});

describe('the device language fixed at start', () => {
  afterEach(() => resetMessages());

  it('is right to left in Hebrew, with dates in it', async () => {
    installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'he-IL' }) }));
    expect(textDirection()).toBe('ltr');
    await loadMessages();
    expect(textDirection()).toBe('rtl');
    expect(formatDayHeader('2026-12-25')).toBe('יום שישי, 25 בדצמבר 2026');
  });

  it('stays left to right and English in its dates when the table cannot be loaded', async () => {
    let fresh!: typeof messagesModule;
    let dates!: typeof datesModule;
    let registry!: typeof registryModule;
    jest.isolateModules(() => {
      jest.doMock('./locales/ar', () => {
        throw new Error('chunk not reachable');
      });
      fresh = jest.requireActual<typeof messagesModule>('./index');
      dates = jest.requireActual<typeof datesModule>('./dates');
      registry = jest.requireActual<typeof registryModule>('../platform/registry');
    });
    registry.installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'ar-EG' }) }));
    await fresh.loadMessages();
    expect(fresh.textDirection()).toBe('ltr');
    expect(dates.dateLocale()).toBeNull();
    expect(dates.formatDayHeader('2026-12-25')).toBe('Friday, 25 December 2026');
    jest.dontMock('./locales/ar');
  });
});
