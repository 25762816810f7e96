import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

import { focusHeading } from './headingFocus';

// The route last brought into view; a drawer that opens and closes over it is no screen change.
let shownRouteKey: string | null = null;

/**
 * When a screen comes into view in place of another (opened, gone back to, a drawer section chosen, a
 * save that closes a form), focus moves to its title. Deferred a turn, so it lands after the drawer's own
 * focus handling and after the old screen has let go of the focus.
 */
export function useFocusOnShow(routeKey: string, isFocused: boolean, title: RefObject<View | null>): void {
  useEffect(() => {
    if (!isFocused || shownRouteKey === routeKey) return undefined;
    shownRouteKey = routeKey;
    const timer = setTimeout(() => {
      if (title.current) focusHeading(title.current);
    }, 0);
    return () => clearTimeout(timer);
  }, [routeKey, isFocused, title]);
}
