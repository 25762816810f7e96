import { type RefObject } from 'react';
import { type View } from 'react-native';

export interface DrawerFocusOptions {
  isOpen: boolean;
  drawer: RefObject<View | null>;
  behind: RefObject<View | null>;
  onClose: () => void;
}

/** Phones need no marker: their screen readers keep to the drawer through `aria-modal`. */
export const drawerOpenerProps = {};

/** Phones move the reader's focus themselves; the browser version keeps the keyboard in the drawer. */
export function useDrawerFocus(_options: DrawerFocusOptions): void {}
