/*
 * Runs the browser appearance against an in-memory page and checks what it leaves there: the
 * root's scheme attribute and style, and the two meta tags. Each test builds its own page, creates
 * the service over that page's host, then acts through the service, a device change or another
 * tab's write. The service must exist before either outside change is simulated, because creating
 * it registers the listeners they call.
 */
import { createWebAppearance, THEME_COLORS, type AppearanceHost } from './index.web';
import { APPEARANCE_KEY } from './types';

// A page's parts as the browser's appearance touches them.
function page(stored: string | null, deviceDark: boolean) {
  const attributes = new Map<string, string>();
  const metas = { 'theme-color': new Map<string, string>(), 'color-scheme': new Map<string, string>() };
  // With null the map stays empty, so `getItem` answers null and the choice parses as 'system'.
  const storage = new Map<string, string>(stored === null ? [] : [[APPEARANCE_KEY, stored]]);
  let mediaListener: (() => void) | null = null;
  let storageListener: ((key: string | null, value: string | null) => void) | null = null;
  // The service reads `matches` afresh on each apply, so `turnDevice` must change this same
  // object, and do so before calling the listener.
  const media = {
    matches: deviceDark,
    addEventListener: (_: string, listener: () => void) => (mediaListener = listener),
  };
  const root = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    style: { colorScheme: '' },
  };
  const host: AppearanceHost = {
    root,
    meta: (name) => ({
      setAttribute: (attribute: string, value: string) => metas[name].set(attribute, value),
    }),
    storage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    },
    media: media as unknown as AppearanceHost['media'],
    onStorage: (listener) => (storageListener = listener),
  };
  const shown = () => ({
    scheme: attributes.get('data-scheme'),
    colorScheme: root.style.colorScheme,
    meta: metas['color-scheme'].get('content'),
    themeColor: metas['theme-color'].get('content'),
  });
  return {
    host,
    shown,
    storage,
    turnDevice(dark: boolean) {
      media.matches = dark;
      mediaListener?.();
    },
    otherTab(value: string) {
      // Stored before the listener runs: the service ignores the value passed to it and reads
      // storage again, so otherwise it would find the old choice.
      storage.set(APPEARANCE_KEY, value);
      storageListener?.(APPEARANCE_KEY, value);
    },
  };
}

const dark = { scheme: 'dark', colorScheme: 'dark', meta: 'dark', themeColor: THEME_COLORS.dark };
const light = { scheme: 'light', colorScheme: 'light', meta: 'light', themeColor: THEME_COLORS.light };

describe('the browser appearance', () => {
  // An unknown stored word counts as 'system', so 'nonsense' on a dark device shows dark.
  it.each([
    [null, true, dark],
    [null, false, light],
    ['system', true, dark],
    ['light', true, light],
    ['dark', false, dark],
    ['nonsense', true, dark],
  ])('with %p kept and a dark device %p shows %o', (stored, deviceDark, expected) => {
    const { host, shown } = page(stored, deviceDark);
    createWebAppearance(host);
    expect(shown()).toEqual(expected);
  });

  it('follows the device while on System, and not once a choice is made', () => {
    const { host, shown, turnDevice, storage } = page(null, false);
    const service = createWebAppearance(host);
    const heard = jest.fn();
    service.subscribe(heard);
    turnDevice(true);
    expect(shown()).toEqual(dark);
    service.setChoice('light');
    expect([shown(), storage.get(APPEARANCE_KEY), service.choice()]).toEqual([light, 'light', 'light']);
    turnDevice(false);
    // Ends with the device dark, so a light page can only come from the choice.
    turnDevice(true);
    expect(shown()).toEqual(light);
    expect(heard).toHaveBeenCalled();
  });

  it('takes a choice made in another tab', () => {
    const { host, shown, otherTab } = page('light', false);
    const service = createWebAppearance(host);
    otherTab('dark');
    expect([shown(), service.choice()]).toEqual([dark, 'dark']);
  });

  it('keeps a choice for the open page when storage refuses it', () => {
    const { host, shown } = page(null, false);
    // Replaced before the service is created, so its first read throws too and falls back to
    // 'system'.
    host.storage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const service = createWebAppearance(host);
    service.setChoice('dark');
    expect([shown(), service.choice()]).toEqual([dark, 'dark']);
  });
});
