/*
 * Checks the browser's projectLine by reading back the CSS text it returns and working out the
 * colour drawn in dark. Luminance here follows the exact sRGB curve, so the squared-channel
 * estimate behind projectLine is held to an independent measure. The result is compared with
 * DARK.white, the dark card.
 */
import { DARK } from './darkPalette';
import { projectLine } from './projectColor.web';

const linear = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return 0.2126 * linear(n >> 16) + 0.7152 * linear((n >> 8) & 255) + 0.0722 * linear(n & 255);
};
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

// What the page draws in dark (--q-lift: 1): the colour mixed with white in linear light by its share.
function drawnInDark(line: string, color: string): number {
  // No match means the colour came back untouched, a share of 0. For #000000 the text ends in `*
  // 19%)))`, which gives 0.19.
  const share = /\* (\d+)%\)\)\)$/.exec(line);
  const mixed = share ? Number(share[1]) / 100 : 0;
  return luminance(color) * (1 - mixed) + mixed;
}

describe('project colours on the page', () => {
  it.each(['#000000', '#1a237e', '#4e342e', '#3f51b5', '#b71c1c', '#5d4037', '#2e7d32', '#6a1b9a'])(
    'lifts %s to 3:1 on the dark card, and only under the dark appearance',
    (color) => {
      const line = projectLine(color);
      expect(line).toContain(`color-mix(in srgb-linear, ${color}, #fff calc(var(--q-lift, 0) *`);
      expect(ratio(drawnInDark(line, color), luminance(DARK.white))).toBeGreaterThanOrEqual(3);
    },
  );

  // The last entry is black, yet it stays: this projectLine reads six digits only.
  it.each(['#00cc00', '#ffeb3b', '#03a9f4', '#ff9800', 'teal', 'rgb(0, 0, 0)', '#000'])(
    'leaves %s as it is: bright enough, or not a colour it reads',
    (color) => {
      expect(projectLine(color)).toBe(color);
    },
  );

  it('keeps every colour it leaves at 3:1 on the dark card', () => {
    for (let step = 0; step < 4096; step += 1) {
      // Each #rgb colour in its long form: step 0x1a3 gives #11aa33.
      const color = `#${[step >> 8, (step >> 4) & 15, step & 15].map((v) => (v * 17).toString(16).padStart(2, '0')).join('')}`;
      expect(ratio(drawnInDark(projectLine(color), color), luminance(DARK.white))).toBeGreaterThanOrEqual(3);
    }
  });
});
