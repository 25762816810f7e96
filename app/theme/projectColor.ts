import { Colors } from './colors';
import { DARK } from './darkPalette';
import { lineLift } from './lineLift';

const toSrgb = (linear: number) =>
  Math.round(255 * (linear <= 0.0031308 ? linear * 12.92 : 1.055 * linear ** (1 / 2.4) - 0.055));
const toLinear = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** `color` (#rrggbb or #rgb) with `share` of white mixed in, in linear light, as #rrggbb. */
export function mixWhite(color: string, share: number): string {
  const hex = color.length === 4 ? color.replace(/\w/g, (d) => d + d) : color;
  const n = parseInt(hex.slice(1), 16);
  const mixed = [n >> 16, (n >> 8) & 255, n & 255].map((value) =>
    toSrgb(toLinear(value) * (1 - share) + share),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** A project's colour for a line or an icon, lightened where it is too dark for the dark appearance. */
export function projectLine(color: string): string {
  const lift = Colors === DARK ? lineLift(color) : 0;
  return lift > 0 ? mixWhite(color, lift) : color;
}
