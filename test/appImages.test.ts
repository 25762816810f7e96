/*
 * Checks the images and settings in app.json against the real files and the app's own constants.
 * Sizes come from the decoded PNG, while the notification and stores icons are also walked pixel
 * by pixel as RGBA bytes.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../app.json';
import { SMALL_ICON } from '../app/features/notifications/sagas';
import { DARK } from '../app/theme/darkPalette';
import { readPng } from './png';

const root = join(__dirname, '..');
const { expo } = appJson;
/**
 * Plugins with options are listed as a name and options pair. Without such a pair the result is
 * empty, so a missing path fails the path check below instead of throwing here.
 */
const plugin = (name: string) => {
  const entry = expo.plugins.find((item) => Array.isArray(item) && item[0] === name);
  return (entry?.[1] ?? {}) as Record<string, string>;
};

// The size each platform asks of every image app.json names.
const IMAGES: [string, string | undefined, number][] = [
  ['icon (stores and launchers)', expo.icon, 1024],
  ['adaptive icon foreground (108dp)', expo.android.adaptiveIcon.foregroundImage, 1024],
  ['adaptive icon background', expo.android.adaptiveIcon.backgroundImage, 1024],
  ['adaptive icon monochrome', expo.android.adaptiveIcon.monochromeImage, 1024],
  ['splash image', plugin('expo-splash-screen').image, 1024],
  ['notification small icon (24dp at xxxhdpi)', plugin('expo-notifications').icon, 96],
];

describe('images named in app.json', () => {
  it.each(IMAGES)('%s (%s) exists at %i px', (_name, path, size) => {
    expect(path).toEqual(expect.stringMatching(/^\.\/.+\.png$/));
    const file = join(root, path as string);
    expect(existsSync(file)).toBe(true);
    const png = readPng(file);
    expect([png.width, png.height]).toEqual([size, size]);
  });

  it('gives the notification icon the name the reminders ask for, white on transparent', () => {
    const path = plugin('expo-notifications').icon as string;
    // The leading slash makes the whole file name count, not just its ending.
    expect(path.endsWith(`/${SMALL_ICON}.png`)).toBe(true);
    const pixels = readPng(join(root, path)).rgba();
    let drawn = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const [r, g, b, a] = [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]] as number[];
      // The colour of a fully transparent pixel never shows, so it may be anything.
      if (a === 0) continue;
      drawn += 1;
      // Android draws only the alpha; colour in the file would be lost, and half the mark with it.
      expect([r, g, b]).toEqual([255, 255, 255]);
    }
    // Guards against an empty picture, which would pass the loop: of 96 x 96 = 9216 pixels at
    // least 922 must be drawn.
    expect(drawn / (pixels.length / 4)).toBeGreaterThan(0.1);
  });

  it('fills the stores icon edge to edge, since iOS refuses transparency', () => {
    const pixels = readPng(join(root, expo.icon)).rgba();
    // Starts at the first alpha byte and steps a pixel at a time. A plain throw avoids an expect
    // call for each of about a million pixels.
    for (let at = 3; at < pixels.length; at += 4) if (pixels[at] !== 255) throw new Error(`alpha at ${at}`);
  });

  it('names a scheme for links and a colour for the notification', () => {
    expect(expo.scheme).toMatch(/^[a-z][a-z0-9+.-]*$/);
    expect(expo.userInterfaceStyle).toBe('automatic');
    // app.json holds its own copy of the dark colour, so changing just one of the two fails here.
    expect(plugin('expo-splash-screen').dark).toEqual({ backgroundColor: DARK.white });
    expect(plugin('expo-notifications').color).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
