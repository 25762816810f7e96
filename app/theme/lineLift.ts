// The dark card, and the contrast a line or glyph in a project's colour keeps on it.
export const DARK_CARD = '#1e1f21';
export const LINE_CONTRAST = 3;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of #rgb or #rrggbb; null for anything else (a name, a variable). */
export function luminanceOf(color: string): number | null {
  if (!/^#([0-9a-f]{3}){1,2}$/i.test(color)) return null;
  const hex = color.length === 4 ? color.replace(/\w/g, (d) => d + d) : color;
  const n = parseInt(hex.slice(1), 16);
  return 0.2126 * channel(n >> 16) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

const TARGET = LINE_CONTRAST * ((luminanceOf(DARK_CARD) ?? 0) + 0.05) - 0.05;

/**
 * The share of white to mix into `color`, in linear light (where luminance mixes linearly), for it to
 * stand at 3:1 on the dark card: 0 when it already does or cannot be read.
 */
export function lineLift(color: string): number {
  const luminance = luminanceOf(color);
  if (luminance === null || luminance >= TARGET) return 0;
  return Math.ceil(((TARGET - luminance) / (1 - luminance)) * 100) / 100;
}
