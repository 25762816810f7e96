import { createMemoryDevice, createMemoryPlatform } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { loadMessages, resetMessages } from '../../i18n';
import { pageTitleOf } from './pageTitle';

const route = (routeName: string, params?: Record<string, unknown>) => ({ key: routeName, routeName, params });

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
    expect(pageTitleOf(screen)).toBe(title);
  });

  it('names the screen in the device language', async () => {
    installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'de-DE' }) }));
    await loadMessages();
    expect(pageTitleOf(route('calendar'))).toBe('Kalender · Quorvane');
  });
});
