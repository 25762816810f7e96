import {
  APPEARANCE_KEY,
  parseChoice,
  resolveScheme,
  type AppearanceChoice,
  type AppearanceService,
  type ColorScheme,
} from './types';

export * from './types';

// The page's bar colour for each appearance: the header's surface (the palette's "white").
export const THEME_COLORS: Record<ColorScheme, string> = { light: '#ffffff', dark: '#1e1f21' };

export interface AppearanceHost {
  root: { setAttribute(name: string, value: string): void; style: { colorScheme: string } };
  meta(name: 'theme-color' | 'color-scheme'): { setAttribute(name: string, value: string): void } | null;
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  /** The device's appearance and its changes; null where the browser cannot tell. */
  media: Pick<MediaQueryList, 'matches' | 'addEventListener'> | null;
  /** Another tab's change of the stored choice. */
  onStorage(listener: (key: string | null, value: string | null) => void): void;
}

/**
 * The browser's appearance: the page's colours are CSS variables (the app's styles name them), so
 * setting the root's `data-scheme` redraws every screen at once, without rendering anything again.
 */
export function createWebAppearance(host: AppearanceHost): AppearanceService {
  const listeners = new Set<() => void>();
  const read = () => {
    try {
      return parseChoice(host.storage?.getItem(APPEARANCE_KEY));
    } catch {
      return 'system';
    }
  };
  let choice: AppearanceChoice = read();
  const scheme = () => resolveScheme(choice, host.media?.matches ? 'dark' : 'light');
  const apply = () => {
    const now = scheme();
    host.root.setAttribute('data-scheme', now);
    host.root.style.colorScheme = now;
    host.meta('color-scheme')?.setAttribute('content', now);
    host.meta('theme-color')?.setAttribute('content', THEME_COLORS[now]);
    listeners.forEach((listener) => listener());
  };
  host.media?.addEventListener('change', apply);
  host.onStorage((key) => {
    if (key !== APPEARANCE_KEY && key !== null) return;
    choice = read();
    apply();
  });
  apply();
  return {
    choice: () => choice,
    scheme,
    setChoice(next) {
      choice = next;
      try {
        host.storage?.setItem(APPEARANCE_KEY, next);
      } catch {
        // Storage full or refused: the choice holds while the page is open.
      }
      apply();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    appliesAtNextStart: false,
  };
}

function pageHost(): AppearanceHost {
  const storage = (() => {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  })();
  return {
    root: document.documentElement,
    meta: (name) => document.querySelector(`meta[name="${name}"]`),
    storage,
    media: typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null,
    onStorage: (listener) =>
      window.addEventListener('storage', (event) => listener(event.key, event.newValue)),
  };
}

let service: AppearanceService | null = null;

/** The page's appearance, set up on first use. */
export function appearance(): AppearanceService {
  service ??= createWebAppearance(pageHost());
  return service;
}

/** Phones paint their root view; a page's background is its CSS. */
export function showSystemBackground(_color: string): void {}
