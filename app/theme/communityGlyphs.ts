/**
 * The Material Community icons that the app's own screens draw, with their code points in the icon font.
 * Only these are bundled (the font's full table of 7,000 names would weigh 50 KB gzipped): a screen that
 * needs another icon adds it here; `communityGlyphs.test.ts` checks every code against the font's table.
 */
export const COMMUNITY_GLYPHS = {
  'arrow-left': 0xf004d,
  beach: 0xf0092,
  'chart-gantt': 0xf066c,
  check: 0xf012c,
  'clock-outline': 0xf0150,
  'clock-plus-outline': 0xf1862,
  close: 0xf0156,
  'delete-outline': 0xf09e7,
  'dots-vertical': 0xf01d9,
  magnify: 0xf0349,
  menu: 0xf035c,
  'play-circle-outline': 0xf040d,
  plus: 0xf0415,
  'plus-circle-outline': 0xf0419,
  refresh: 0xf0450,
  'stop-circle-outline': 0xf0667,
  timer: 0xf13ab,
  'white-balance-sunny': 0xf05a8,
} as const;

export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;
