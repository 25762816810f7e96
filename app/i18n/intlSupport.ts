import { languageFor } from './languages';

/**
 * The locale to hand to `Intl` for the device's language, or null where the English texts stand: an
 * English device, a language without a table of its own (its screens are in English), or a platform
 * whose `Intl` lacks the service or the locale.
 */
export function intlLocaleFor(
  locale: string | null,
  service: 'DateTimeFormat' | 'PluralRules',
): string | null {
  if (locale === null || locale.toLowerCase().startsWith('en') || !languageFor(locale)) return null;
  try {
    const Service = typeof Intl === 'object' ? Intl[service] : undefined;
    if (typeof Service !== 'function') return null;
    return Service.supportedLocalesOf([locale]).length > 0 ? locale : null;
  } catch {
    // A malformed tag, or an engine whose Intl is only partly there.
    return null;
  }
}
