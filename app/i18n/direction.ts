import { type TextDirection } from '../platform/device/page';
import { languageFor } from './languages';

// Of the app's languages, these are written from right to left.
const RIGHT_TO_LEFT = new Set(['ar', 'he']);

export interface PageLanguage {
  /** The language the screens are written in: the device's, or English when it has no table. */
  language: string;
  direction: TextDirection;
}

/** The language and direction of the screens on a device with this locale. */
export function pageLanguageFor(locale: string): PageLanguage {
  const tag = locale.replace(/_/g, '-');
  const choice = languageFor(tag);
  if (!choice) return { language: /^en\b/i.test(tag) ? tag : 'en', direction: 'ltr' };
  return { language: tag, direction: RIGHT_TO_LEFT.has(choice.code) ? 'rtl' : 'ltr' };
}
