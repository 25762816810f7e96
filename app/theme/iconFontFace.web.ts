/**
 * The icon font in a browser, through the page's own font loading: the font module of the platform
 * (with its asset resolver and its font observer) would weigh 4 KB of the page's first script for this.
 */

type FontFaceClass = new (family: string, source: string) => { load(): Promise<unknown> };

export interface FontFaces {
  isLoaded(family: string): boolean;
  /** Loads each family from its source once, and adds it to the page's fonts. */
  loadAsync(fonts: Readonly<Record<string, string>>): Promise<void>;
}

export function createFontFaces(
  FontFaceOf: FontFaceClass,
  pageFonts: { add(face: unknown): unknown },
): FontFaces {
  const loaded = new Set<string>();
  const loading = new Map<string, Promise<void>>();
  const loadOne = (family: string, source: string): Promise<void> => {
    let pending = loading.get(family);
    if (!pending) {
      const face = new FontFaceOf(family, `url(${source})`);
      pending = face.load().then(() => {
        pageFonts.add(face);
        loaded.add(family);
      });
      // A failed load is tried again by the next icon that asks.
      pending.catch(() => loading.delete(family));
      loading.set(family, pending);
    }
    return pending;
  };
  return {
    isLoaded: (family) => loaded.has(family),
    loadAsync: async (fonts) => {
      await Promise.all(Object.entries(fonts).map(([family, source]) => loadOne(family, source)));
    },
  };
}

const pageFaces =
  typeof FontFace === 'function' && typeof document !== 'undefined'
    ? createFontFaces(FontFace, document.fonts)
    : null;

export const isLoaded = (family: string): boolean => pageFaces?.isLoaded(family) ?? false;

export const loadAsync = (fonts: Readonly<Record<string, string>>): Promise<void> =>
  pageFaces ? pageFaces.loadAsync(fonts) : Promise.reject(new Error('This browser cannot load fonts'));
