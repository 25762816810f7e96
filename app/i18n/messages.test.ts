import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import type * as registryModule from '../platform/registry';
import { installPlatform } from '../platform/registry';
import { en } from './en';
import type * as messagesModule from './index';
import {
  createMessages,
  languageTableFor,
  messagesLocale,
  registeredLanguages,
  resetMessages,
  translate,
  type MessageKey,
} from './index';

function flatten(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : flatten(value as object, `${prefix}${key}.`),
  );
}

const ENGLISH_TEXTS = flatten(en);

function installDevice(locale: string): void {
  installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale }) }));
}

describe('language registration', () => {
  it.each([
    ['fil-PH', ['en', 'fil']],
    ['fi-FI', ['en', 'fi']],
    ['in-ID', ['en', 'in']],
    ['id-ID', ['en', 'id']],
    ['fr-FR', ['en', 'fr']],
    ['de-AT', ['en', 'de']],
    ['nb-NO', ['en', 'nb']],
    ['zh-Hans-CN', ['en', 'zh']],
    ['eo', ['en']],
    ['en-GB', ['en']],
  ])('%s registers %j', (locale, codes) => {
    expect(Object.keys(createMessages(locale).translations)).toEqual(codes);
  });

  it('serves Indonesian from one table under both of its codes', () => {
    expect(languageTableFor('in-ID')?.table).toBe(languageTableFor('id-ID')?.table);
    expect(languageTableFor('fil-PH')?.table).not.toBe(languageTableFor('fi-FI')?.table);
  });

  const LISTED =
    'af am ar bg ca cs da de el es et fi fil fr he hi hr hu id in it ja ko lt lv ms nb nl no pl pt ro ru sl sk sr sv sw th tr uk vi zh zu';
  it.each(LISTED.split(' '))('has a table for %s', (code) => {
    expect(languageTableFor(`${code}-XX`)?.code).toBe(code);
  });
});

describe('lookup', () => {
  it('puts named parameters into the text', () => {
    const messages = createMessages('en-US');
    expect(messages.t('calendarResource.createdBy', { name: 'Ann Lee' })).toBe('Created by Ann Lee');
    expect(messages.t('stackedCalendarItem.timeEntryDescription', { count: 3 })).toBe(
      '3 Time Entries in this Project',
    );
    // A parameter that looks like a placeholder or a replacement pattern stays as typed.
    expect(messages.t('calendarResource.modifiedBy', { name: '$& %{count}' })).toBe(
      'Modified by $& %{count}',
    );
  });

  it('takes what the device language holds and English for the rest', () => {
    const messages = createMessages('de-DE');
    expect(messages.t('calendar.today')).toBe('Heute');
    expect(messages.t('logout')).toBe('Abmelden');
    expect(messages.t('calendar.backToToday')).toBe('Back to Today');
    expect(messages.t('calendarResource.requestedBy', { name: 'Jan' })).toBe('Requested by Jan');
  });

  it('shows every English text on a French device', () => {
    const messages = createMessages('fr-FR');
    const params = { count: 2, name: 'Ann Lee', time: '01:02:03' };
    const filled = (text: string) =>
      text.replace('%{count}', '2').replace('%{name}', 'Ann Lee').replace('%{time}', '01:02:03');
    const wrong = ENGLISH_TEXTS.filter(([key, text]) => messages.t(key, params) !== filled(text));
    expect(wrong).toEqual([]);
    expect(ENGLISH_TEXTS.length).toBeGreaterThan(70);
  });
});

describe('translate', () => {
  afterEach(() => resetMessages());

  it('fixes the language from the device on first use and keeps it', () => {
    installDevice('pl-PL');
    expect(messagesLocale()).toBeNull();
    expect(translate('calendar.title')).toBe('Kalendarz');
    expect(messagesLocale()).toBe('pl-PL');

    installDevice('ja-JP');
    expect(translate('calendar.title')).toBe('Kalendarz');
    expect(registeredLanguages()).toEqual(['en', 'pl']);

    resetMessages();
    expect(translate('calendar.title')).toBe('カレンダー');
  });

  it('accepts an underscore-separated device locale', () => {
    installDevice('pt_BR');
    expect(translate('calendar.today')).toBe('Hoje');
    expect(messagesLocale()).toBe('pt-BR');
  });

  it('gives English before the device services exist, without fixing the language', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof messagesModule;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const registry = require('../platform/registry') as typeof registryModule;
      const key: MessageKey = 'select.close';
      expect(fresh.translate(key)).toBe('Close');
      expect(fresh.messagesLocale()).toBeNull();
      registry.installPlatform(createMemoryPlatform({ device: createMemoryDevice({ locale: 'es-ES' }) }));
      expect(fresh.translate(key)).toBe('Cerrar');
    });
  });
});
