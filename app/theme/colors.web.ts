import { FIXED_COLORS, LIGHT, type ColorName, type Palette } from './palette';

// In a browser every themed colour is a CSS variable with its light shade as the fallback; the page sets
// the dark shades under `data-scheme="dark"` (public/index.html), so a change of appearance needs no new
// styles and no drawing.
export const Colors = Object.fromEntries(
  Object.entries(LIGHT).map(([name, shade]) => [
    name,
    FIXED_COLORS.includes(name as ColorName) ? shade : `var(--q-${name}, ${shade})`,
  ]),
) as Readonly<Palette>;

// A page's own bars follow its CSS; nothing is made once for the start.
export const darkAtStart = false;

export type { ColorName };
