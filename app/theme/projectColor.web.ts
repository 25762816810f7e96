import { lineLift } from './lineLift';

/**
 * A project's colour for a line or an icon. The page may turn dark at any time without drawing again, so
 * a colour too dark for the dark card is mixed toward white by the page's `--q-lift` (0 in light, 1 in
 * dark) times what it needs.
 */
export function projectLine(color: string): string {
  const lift = lineLift(color);
  // A variable first: react-native-web passes a value that starts with one to the page as it is.
  return lift > 0
    ? `var(--q-none, color-mix(in srgb-linear, ${color}, #fff calc(var(--q-lift, 0) * ${Math.round(lift * 100)}%)))`
    : color;
}
