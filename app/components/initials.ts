// Marks that belong to the character before them: combining accents, variation selectors, skin tones
// and the tags of subdivision flags.
const ATTACHED =
  /^[\u0300-\u036f\u1ab0-\u1aff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
const ZERO_WIDTH_JOINER = '\u200d';
const REGIONAL_INDICATOR = /^[\u{1f1e6}-\u{1f1ff}]$/u;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
// Read once at load, so it must not assume `Intl` itself: some phone engines are built without it.
const SegmenterClass =
  typeof Intl === 'object' && Intl !== null
    ? (Intl as { Segmenter?: new (locale?: string) => Segmenter }).Segmenter
    : undefined;

/** The first character as a reader sees it: a whole emoji (👩‍💻, 🇵🇱, 👍🏽) or a letter with its accents. */
export function firstCharacter(text: string): string {
  if (SegmenterClass) {
    for (const { segment } of new SegmenterClass().segment(text)) return segment;
    return '';
  }
  const points = Array.from(text);
  if (points.length === 0) return '';
  let end = 1;
  if (REGIONAL_INDICATOR.test(points[0]) && points[1] && REGIONAL_INDICATOR.test(points[1])) end = 2;
  while (end < points.length) {
    if (ATTACHED.test(points[end])) end += 1;
    else if (points[end] === ZERO_WIDTH_JOINER && end + 1 < points.length) end += 2;
    else break;
  }
  return points.slice(0, end).join('');
}

/** Up to two initials, in capitals, from the first two pieces of a name split at every single blank. */
export function getInitials(text: string | null | undefined): string {
  const [first = '', second = ''] = (typeof text === 'string' ? text : '').split(' ');
  return `${firstCharacter(first)}${firstCharacter(second)}`.toUpperCase();
}
