/*
 * Checks the page title worked out from a route, and the layout direction a phone is given for its
 * language. The loaded messages are shared module state behind both: tests that need a language
 * install a memory platform and then load its messages, and the reset after each test returns the
 * next one to the default English.
 */
import { renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { createMemoryDevice, createMemoryPlatform } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { loadMessages, resetMessages } from '../../i18n';
import { pageTitleOf, usePageLanguage } from './pageTitle';

const route = (routeName: string, params?: Record<string, unknown>) => ({
  key: routeName,
  routeName,
  params,
});

describe('page titles', () => {
  afterEach(() => resetMessages());

  it.each([
    [route('calendar'), 'Calendar · Quorvane'],
    [route('login'), 'Log in · Quorvane'],
    [route('timeTracker'), 'Time Tracker · Quorvane'],
    // The details screen takes its header's title; a parameter that names no text is not shown.
    [route('calendarResource', { title: 'calendar.subSection.vacations' }), 'Vacations · Quorvane'],
    [route('calendarResource', { title: 'calendar' }), 'Quorvane'],
    [route('somewhereElse'), 'Quorvane'],
  ])('%j is titled %p', (screen, title) => {
    // Names with an entry of their own use it; somewhereElse has neither an entry nor a title
    // parameter, so the product stands alone.
    expect(pageTitleOf(screen)).toBe(title);
  });

  it('names the screen in the device language', async () => {
    // Must come before the load, which picks the messages by this device's locale.
    installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'de-DE' }) }));
    await loadMessages();
    expect(pageTitleOf(route('calendar'))).toBe('Kalender · Quorvane');
  });
});

describe('the layout direction', () => {
  afterEach(() => {
    resetMessages();
    jest.restoreAllMocks();
  });

  it.each([
    ['he-IL', true],
    ['de-DE', false],
  ])('is mirrored on a phone in %s: %s', async (locale, rtl) => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale }) }));
    await loadMessages();
    // The hook reads language and direction once, on mounting, so the messages have to be loaded
    // by now.
    renderHook(() => usePageLanguage());
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    // Asked for only where it differs from the layout in use (left to right here).
    expect(forceRTL.mock.calls).toEqual(rtl ? [[true]] : []);
  });
});
