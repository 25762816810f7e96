// The luminance a line needs for 3:1 on the dark card (#1e1f21: 0.141), raised by the most that the cheap
// estimate below (each channel squared, not the exact curve) can overstate a colour's (0.043).
export const WEB_LINE_TARGET = 0.185;

/**
 * A project's colour for a line or an icon. The page may turn dark at any time without drawing again, so
 * a colour too dark for the dark card is mixed toward white, in linear light (where luminance mixes
 * linearly), by the page's `--q-lift` (0 in light, 1 in dark) times the share it needs.
 */
export function projectLine(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  const n = parseInt(color.slice(1), 16);
  const luminance =
    0.2126 * ((n >> 16) / 255) ** 2 +
    0.7152 * (((n >> 8) & 255) / 255) ** 2 +
    0.0722 * ((n & 255) / 255) ** 2;
  if (luminance >= WEB_LINE_TARGET) return color;
  const share = Math.ceil(((WEB_LINE_TARGET - luminance) / (1 - luminance)) * 100);
  // A variable first: react-native-web passes a value that starts with one to the page as it is.
  return `var(--q-none, color-mix(in srgb-linear, ${color}, #fff calc(var(--q-lift, 0) * ${share}%)))`;
}
