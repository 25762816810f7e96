import { type View } from 'react-native';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Moves the keyboard and the screen reader to a screen's title, without scrolling the page. */
export function focusHeading(title: View): void {
  const container = title as unknown as HTMLElement;
  if (!(container instanceof HTMLElement) || !container.isConnected) return;
  const heading = container.querySelector<HTMLElement>(HEADING) ?? container;
  // Reachable by script, not by Tab: the title is not a control.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}
