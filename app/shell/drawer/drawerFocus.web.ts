import { useEffect, useRef } from 'react';

import { type DrawerFocusOptions } from './drawerFocus';

export type { DrawerFocusOptions } from './drawerFocus';

/** Marks the header's menu button (`data-drawer-opener`), so focus can come back to it. */
export const drawerOpenerProps = { dataSet: { drawerOpener: 'true' } };

const FOCUSABLE = '[tabindex="0"], button:not([disabled]), a[href], input, textarea, select';

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);
// Sections out of view are kept mounted, hidden by visibility (which keeps their boxes) or display.
const isShown = (element: HTMLElement): boolean =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== 'hidden';

function setInert(element: HTMLElement | null, inert: boolean): void {
  if (element) element.inert = inert;
}

/**
 * The drawer as a modal: while it is open the screen behind cannot be reached, focus starts in it and
 * Escape closes it; once closed, focus returns to the button that opened it (or, when that section is
 * no longer shown, to the menu button of the section now in view).
 */
export function useDrawerFocus({ isOpen, drawer, behind, onClose }: DrawerFocusOptions): void {
  const opener = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const drawerNode = asElement(drawer.current);
    const behindNode = asElement(behind.current);
    if (isOpen) {
      opener.current = asElement(document.activeElement);
      setInert(behindNode, true);
      setInert(drawerNode, false);
      drawerNode?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        close.current();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }
    // Closing: the sliding drawer is already out of reach, the screen behind is back.
    setInert(drawerNode, true);
    setInert(behindNode, false);
    const previous = opener.current;
    opener.current = null;
    if (previous && behindNode) {
      const target = isShown(previous)
        ? previous
        : [...behindNode.querySelectorAll<HTMLElement>('[data-drawer-opener]')].find(isShown);
      target?.focus();
    }
    return undefined;
  }, [isOpen, drawer, behind]);
}
