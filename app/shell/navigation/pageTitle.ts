import { useEffect } from 'react';

import { isMessageKey, translate, writtenLanguage, type MessageKey } from '../../i18n';
import { type ScreenRoute } from '../../core/navigation/router';
import { selectActiveRoute } from '../../core/navigation/selectors';
import { useAppSelector } from '../../core/store/typed';
import { setPageLanguage, setPageTitle } from '../../platform/device/page';

const PRODUCT = 'Quorvane';

// Each screen's page title is its header title; the login screen, headed by the logo, by its action.
const SCREEN_TITLES: Readonly<Record<string, MessageKey>> = {
  login: 'loginForm.submit',
  organizations: 'organizations.title',
  calendar: 'calendar.title',
  userSearch: 'userSearch.title',
  addTimeEntry: 'addTimeEntry.title',
  editTimeEntry: 'editTimeEntry.title',
  timeTracker: 'timeTracker.title',
};

/** "Calendar · Quorvane" in the device's language; the product alone for a screen without a name. */
export function pageTitleOf(route: ScreenRoute): string {
  // The details screen is titled by the kind of item it shows, as its header is.
  const param = route.params?.title;
  const key = Object.prototype.hasOwnProperty.call(SCREEN_TITLES, route.routeName)
    ? SCREEN_TITLES[route.routeName]
    : isMessageKey(param)
      ? param
      : null;
  return key ? `${translate(key)} · ${PRODUCT}` : PRODUCT;
}

/** Names the page after the screen in view, so tabs, history and screen readers can tell screens apart. */
export function usePageTitle(): void {
  const route = useAppSelector(selectActiveRoute);
  const title = pageTitleOf(route);
  useEffect(() => setPageTitle(title), [title]);
}

/**
 * Gives the page (in a browser) or the layout (on a phone) the language and direction the screens are
 * written in, once they are fixed: English and left to right when the device's table failed to load.
 */
export function usePageLanguage(): void {
  useEffect(() => {
    const { language, direction } = writtenLanguage();
    setPageLanguage(language, direction);
  }, []);
}
