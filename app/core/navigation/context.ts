import { createContext, useContext } from 'react';

import { type ScreenNavigation, type ScreenProps } from './types';

export const NavigationContext = createContext<ScreenNavigation | null>(null);

export const ScreenPropsContext = createContext<ScreenProps>({ logout: () => undefined });

/** The navigation of the screen this component is drawn in. */
export function useNavigation(): ScreenNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is used outside a screen');
  return navigation;
}

/** Whether the screen this component is drawn in is the one shown. */
export function useIsFocused(): boolean {
  return useContext(NavigationContext)?.isFocused ?? false;
}

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
