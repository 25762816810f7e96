import { type PluralCategory } from './types';

/**
 * The browser's twin of `pluralRules.native.ts`: every browser we support has `Intl.PluralRules`, so
 * the web build carries no rules of its own and a text without them keeps its form for any number.
 */
export function cldrPluralChoice(_locale: string): ((count: number) => PluralCategory) | null {
  return null;
}
