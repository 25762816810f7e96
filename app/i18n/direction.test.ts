/*
 * Checks the language and direction worked out from a locale alone, then the same for a device
 * whose language is loaded at start.
 */
import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { formatDayHeader } from './dates';
import { pageLanguageFor } from './direction';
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
  // The loaded language is kept in module state and loaded once, so it has to be forgotten for
  // another test to start fresh.
  afterEach(() => resetMessages());

  it('is right to left in Hebrew, with dates in it', async () => {
    installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'he-IL' }) }));
    // Before loading settles English stands in, so even a Hebrew device reads left to right.
    expect(textDirection()).toBe('ltr');
    await loadMessages();
    expect(textDirection()).toBe('rtl');
    expect(formatDayHeader('2026-12-25')).toBe('יום שישי, 25 בדצמבר 2026');
  });
});
