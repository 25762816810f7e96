import {
  StyleSheet,
  unstable_createElement,
  useLocaleContext,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Browser only (react-native-web): the class names and inline style react-native-web gives a style,
// worked out once per combination instead of at every element drawn. Elements drawn with them look the
// same as its own views and texts, without their per-element work.

type Style = StyleProp<ViewStyle | TextStyle>;
export type Direction = 'ltr' | 'rtl';

export interface WebClasses {
  className?: string;
  style?: Record<string, string | number>;
}

declare module 'react-native' {
  /** react-native-web's own maker of page elements: in a browser only. */
  export function unstable_createElement(
    type: string,
    props: { style: StyleProp<ViewStyle | TextStyle> },
    options: { writingDirection: 'ltr' | 'rtl' },
  ): { props: { className?: string; style?: Record<string, string | number> } };
  /** The language and direction react-native-web lays the page out in (from the root view's `dir`). */
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}

/** The direction react-native-web's own views and texts here would be laid out in. */
export const usePageDirection = (): Direction => useLocaleContext().direction;

const resolve = (style: Style, direction: Direction): WebClasses => {
  const { className, style: inline } = unstable_createElement(
    'div',
    { style },
    { writingDirection: direction },
  ).props;
  return { className, style: inline };
};

/**
 * The bases of react-native-web's own views and texts (its `View` and `Text` add them to every element),
 * and what its pressables and texts add. Written as the page's CSS wants them, not all of them a phone's
 * style properties.
 */
export const web = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  // A pressable's additions.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  noPointer: { pointerEvents: 'none' },
  notSelectable: { userSelect: 'none' },
} as unknown as Record<string, ViewStyle>);

// Keyed by the identities of the parts: they are the app's style sheets' entries, so the table stays
// small. A style made while drawing gets a new key each time; the limit keeps those from piling up.
const ids = new WeakMap<object, number>();
let lastId = 0;
const cache = new Map<string, WebClasses>();
const CACHE_LIMIT = 500;

function keyOf(part: unknown): string {
  if (part == null || part === false) return '-';
  if (Array.isArray(part)) return `[${part.map(keyOf).join(',')}]`;
  if (typeof part !== 'object') return String(part);
  let id = ids.get(part);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(part, id);
  }
  return String(id);
}

function cached(key: string, make: () => WebClasses): WebClasses {
  let found = cache.get(key);
  if (!found) {
    if (cache.size >= CACHE_LIMIT) cache.clear();
    found = make();
    cache.set(key, found);
  }
  return found;
}

/** The classes and inline style of `parts` laid out in `direction`, as react-native-web would draw them. */
export function webClasses(direction: Direction, ...parts: Style[]): WebClasses {
  return cached(direction + keyOf(parts), () => resolve(parts, direction));
}

/** The inline style of one colour, as react-native-web writes it. */
export function colorStyle(
  property: 'backgroundColor' | 'borderBottomColor',
  color: string,
): WebClasses['style'] {
  return cached(`${property}:${color}`, () => resolve({ [property]: color }, 'ltr')).style;
}
