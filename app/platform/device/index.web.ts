import { type DeviceFacts } from '../types';
import { deviceFacts } from './facts';

/**
 * The browser's first language, as it lists them. Read directly: the localization module also formats a
 * number for every listed language, and that first use of Intl costs tens of milliseconds at start-up.
 */
export function browserLocale(nav: Pick<Navigator, 'languages' | 'language'> | undefined): string {
  return nav?.languages?.[0] || nav?.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en';
}

export function createDevice(): DeviceFacts {
  return deviceFacts(() => browserLocale(globalThis.navigator));
}
