import { useEffect, useState } from 'react';

import { errorReporter } from '../platform/errorReporter';
import { type TextDirection } from '../platform/device/page';
import { platform } from '../platform/registry';
import { MessageCatalogue, textAt } from './catalogue';
import { pageLanguageFor, type PageLanguage } from './direction';
import { en } from './en';
import { languageFor, type LanguageTable } from './languages';
import { type MessageKey, type MessageParams } from './types';

export { type MessageKey, type MessageParams, type MessageTable, type PartialMessageTable } from './types';
export { en } from './en';
export { type TextDirection } from '../platform/device/page';
export { type PageLanguage } from './direction';
export { languageFor, LANGUAGE_CODES, type LanguageChoice, type LanguageTable } from './languages';

const ENGLISH = 'en';

/**
 * Message catalogue for one device locale: English plus at most the device's own table. A key is
 * looked up under the full locale, then its language, then English.
 */
export function createMessages(locale: string, own: LanguageTable | null = null): MessageCatalogue {
  const messages = new MessageCatalogue(locale.replace(/_/g, '-'), ENGLISH);
  messages.store({ [ENGLISH]: en });
  if (own) messages.store({ [own.code]: own.table });
  return messages;
}

/** The table of this locale's language, or null when it has none or it cannot be loaded. */
export async function loadLanguageTable(locale: string): Promise<LanguageTable | null> {
  const choice = languageFor(locale);
  if (!choice) return null;
  return { code: choice.code, table: await choice.load() };
}

let messages: MessageCatalogue | null = null;
let englishOnly: MessageCatalogue | null = null;
let loading: Promise<void> | null = null;

function deviceLocale(): string | null {
  try {
    return platform().device.locale();
  } catch {
    return null;
  }
}

/**
 * Fixes the language for the life of the process: reads the device's locale and fetches that
 * language's table. Until it settles, lookups get the English texts without fixing anything; the
 * root screen waits for it, so the first screen is drawn in the device's language. A table that
 * fails to load leaves the app in English rather than not starting.
 */
export function loadMessages(): Promise<void> {
  if (loading) return loading;
  const locale = deviceLocale();
  if (locale === null) return Promise.resolve();
  loading = loadLanguageTable(locale)
    .catch((error: unknown) => {
      errorReporter(error);
      return null;
    })
    .then((own) => {
      messages = createMessages(locale, own);
    });
  return loading;
}

/** True once `loadMessages` has settled; starts it on first use. */
export function useMessagesLoaded(): boolean {
  const [loaded, setLoaded] = useState(messages !== null);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    void loadMessages().then(() => {
      if (active) setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}

function current(): MessageCatalogue {
  if (messages) return messages;
  englishOnly ??= createMessages(ENGLISH);
  return englishOnly;
}

/** Whether a value names a text of the English table (a route parameter that carries a title). */
export function isMessageKey(value: unknown): value is MessageKey {
  return typeof value === 'string' && textAt(en, value) !== undefined;
}

/** The text of `key` in the device's language (English when that language lacks it). */
export function translate(key: MessageKey, params?: MessageParams): string {
  return current().t(key, params);
}

/** The locale the messages were resolved for, or null while none is fixed yet. */
export function messagesLocale(): string | null {
  return messages ? messages.locale : null;
}

/**
 * The locale the screens are written in, or null while English stands in (before the language is
 * fixed, or when its table could not be loaded); dates and the direction follow it.
 */
export function writtenLocale(): string | null {
  return messages && Object.keys(messages.translations).length > 1 ? messages.locale : null;
}

/** The language and direction the screens are written in: right to left in Arabic and Hebrew. */
export function writtenLanguage(): PageLanguage {
  return pageLanguageFor(writtenLocale() ?? ENGLISH);
}

export function textDirection(): TextDirection {
  return writtenLanguage().direction;
}

/** Codes of the tables in use, English first. */
export function registeredLanguages(): string[] {
  return Object.keys(current().translations);
}

/** Forgets the resolved language, so the next `loadMessages` reads the device's locale again. For tests. */
export function resetMessages(): void {
  messages = null;
  loading = null;
}
