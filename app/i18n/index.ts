import { I18n } from 'i18n-js';
import { platform } from '../platform/registry';
import { en } from './en';
import { languageTableFor } from './languages';
import { type MessageKey, type MessageParams } from './types';

export { type MessageKey, type MessageParams, type MessageTable, type PartialMessageTable } from './types';
export { en } from './en';
export { languageTableFor, type LanguageTable } from './languages';

const ENGLISH = 'en';

/** Message catalogue for one device locale: English plus at most the device's own language. */
export function createMessages(locale: string): I18n {
  const i18n = new I18n(undefined, { defaultLocale: ENGLISH });
  i18n.enableFallback = true;
  i18n.locale = locale.replace(/_/g, '-');
  i18n.store({ [ENGLISH]: en });
  const own = languageTableFor(locale);
  if (own) i18n.store({ [own.code]: own.table });
  return i18n;
}

let messages: I18n | null = null;
let englishOnly: I18n | null = null;

function deviceLocale(): string | null {
  try {
    return platform().device.locale();
  } catch {
    return null;
  }
}

// The language is fixed by the first lookup once the device services are installed, and then kept
// for the life of the process. A lookup made before that (a module evaluated very early) gets the
// English text instead of failing, without fixing the language.
function current(): I18n {
  if (messages) return messages;
  const locale = deviceLocale();
  if (locale === null) {
    englishOnly ??= createMessages(ENGLISH);
    return englishOnly;
  }
  messages = createMessages(locale);
  return messages;
}

/** The text of `key` in the device's language (English when that language lacks it). */
export function translate(key: MessageKey, params?: MessageParams): string {
  return current().t(key, params);
}

/** The locale the messages were resolved for, or null while none is fixed yet. */
export function messagesLocale(): string | null {
  return messages ? messages.locale : null;
}

/** Codes of the tables in use, English first. */
export function registeredLanguages(): string[] {
  return Object.keys(current().translations);
}

/** Forgets the resolved language, so the next lookup reads the device's locale again. For tests. */
export function resetMessages(): void {
  messages = null;
}
