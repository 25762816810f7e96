import { type BackButton } from '../types';
import { createBackHandlers } from './handlers';

const SENTINEL = { quorvaneBack: true };

interface HistoryHost {
  history: { readonly state: unknown; pushState(state: unknown, unused: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

function atSentinel(state: unknown): boolean {
  return !!state && typeof state === 'object' && (state as { quorvaneBack?: unknown }).quorvaneBack === true;
}

/**
 * The browser's back button: an extra history entry sits on top of the page's own, so a press only pops
 * it and stays in the app. A press the app consumed puts the entry back; one it did not leaves the
 * browser to go on as usual.
 */
export function createWebBackButton(host: HistoryHost): BackButton {
  const handlers = createBackHandlers();
  const onPopState = () => {
    if (handlers.press()) host.history.pushState(SENTINEL, '');
  };
  return {
    subscribe(handler) {
      const remove = handlers.add(handler);
      if (handlers.size === 1) {
        // Remounts find the entry still in place; pushing another would need two presses to leave.
        if (!atSentinel(host.history.state)) host.history.pushState(SENTINEL, '');
        host.addEventListener('popstate', onPopState);
      }
      let subscribed = true;
      return () => {
        if (!subscribed) return;
        subscribed = false;
        remove();
        if (handlers.size === 0) host.removeEventListener('popstate', onPopState);
      };
    },
  };
}

export function createBackButton(): BackButton {
  return createWebBackButton(window);
}
