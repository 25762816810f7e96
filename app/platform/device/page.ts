import { I18nManager } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

/**
 * Lays the app out in the language's direction. React Native mirrors a layout from the start of the
 * process, so a change of direction shows from the next start (the native side reads the choice early
 * where the app declares that it supports right-to-left).
 */
export function setPageLanguage(_language: string, direction: TextDirection): void {
  const rtl = direction === 'rtl';
  I18nManager.allowRTL(rtl);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}

/** Phones have no page title: the system names the app. */
export function setPageTitle(_title: string): void {}
