/*
 * Runs the theme on an in-memory device and holds its colours to contrast limits. Images and
 * Metrics keep their first reading in module state, so their tests install a device, read, and
 * reset afterwards. The colour tests share one path: rgbOf parses a colour, contrast lays it over
 * its ground, and luminance feeds the ratio. The dark shades are also compared with the text of
 * index.html, so the palette in the script and the one in the page must change together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { Colors } from './colors';
import { DARK } from './darkPalette';
import { DARK_CARD, lineLift } from './lineLift';
import { FIXED_COLORS, LIGHT } from './palette';
import { mixWhite } from './projectColor';
import { APP_FONTS } from './fonts';
import { bucketForPixelRatio, IMAGE_VARIANTS, Images, resetImages, type ImageName } from './images';
import { Metrics, resetMetrics } from './metrics';
import { AndroidTypography, IosTypography, SystemTypography, typographyFor } from './typography';

// Images resolve to the test asset stub, which names the file it stands for.
function fileOf(source: unknown): string {
  const { testUri } = source as { testUri: string };
  return testUri.split('/').slice(-1)[0];
}

/**
 * The platform is returned so that a test can change the ratio or the window after the first read
 * and see whether the kept value holds.
 */
function installDevice(options: Parameters<typeof createMemoryDevice>[0]) {
  const platform = createMemoryPlatform({ device: createMemoryDevice(options) });
  installPlatform(platform);
  return platform;
}

describe('density variants', () => {
  // The chosen bucket outlives a test; without the reset the first ratio read would decide the
  // files of the later cases.
  afterEach(() => resetImages());

  // Only an exact ratio finds its bucket. Nothing is rounded to a neighbour: 1.3125 does not
  // become hdpi, nor 0.75 mdpi; both take xhdpi.
  it.each([
    [1, 'mdpi'],
    [1.5, 'hdpi'],
    [2, 'xhdpi'],
    [3, 'xxhdpi'],
    [3.5, 'xxxhdpi'],
    [2.75, 'xhdpi'],
    [4, 'xhdpi'],
    [1.3125, 'xhdpi'],
    [0.75, 'xhdpi'],
  ])('pixel ratio %p takes %s', (ratio, bucket) => {
    expect(bucketForPixelRatio(ratio)).toBe(bucket);
  });

  // The Google mark has no xxhdpi file, so at ratio 3 variantFor gives it the xxxhdpi one while
  // the other images keep xxhdpi.
  it.each([
    [1, 'mdpi', 'mdpi'],
    [2.75, 'xhdpi', 'xhdpi'],
    [3, 'xxhdpi', 'xxxhdpi'],
    [3.5, 'xxxhdpi', 'xxxhdpi'],
  ])('at ratio %p the images use %s files and the Google mark its %s file', (ratio, bucket, googleBucket) => {
    installDevice({ pixelRatio: ratio });
    const names = Object.keys(IMAGE_VARIANTS) as ImageName[];
    // The names come in the order IMAGE_VARIANTS declares them, so adding or moving an image there
    // changes this list.
    expect(names.map((name) => fileOf(Images[name]))).toEqual([
      `drawerBackground@${bucket}.png`,
      `timeTrackerBackground@${bucket}.png`,
      `googleAppsLogo@${googleBucket}.png`,
      `quorvaneLogo@${bucket}.png`,
    ]);
  });

  it('chooses the density once, on first use', () => {
    const platform = installDevice({ pixelRatio: 1 });
    expect(fileOf(Images.QuorvaneLogo)).toBe('quorvaneLogo@mdpi.png');
    platform.device.setPixelRatio(3);
    // A different image is read on purpose: the bucket is shared, so the logo's read at ratio 1
    // has already settled mdpi for the background too.
    expect(fileOf(Images.DrawerBackground)).toBe('drawerBackground@mdpi.png');
    resetImages();
    expect(fileOf(Images.DrawerBackground)).toBe('drawerBackground@xxhdpi.png');
  });
});

describe('Metrics', () => {
  // The measured size is module state as well and would carry over into the next case.
  afterEach(() => resetMetrics());

  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('measures the shorter side as width in %s', (_orientation, window) => {
    installDevice({ window });
    expect([Metrics.screenWidth, Metrics.screenHeight, Metrics.navBarHeight]).toEqual([390, 844, 70]);
  });

  it('keeps the first measure when the window turns', () => {
    const platform = installDevice({ window: { width: 400, height: 800 } });
    expect(Metrics.screenHeight).toBe(800);
    platform.device.setWindow({ width: 1024, height: 768 });
    // A second measure would have given 768 and 1024 here.
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([400, 800]);
  });
});

describe('Typography', () => {
  it('picks the cut by weight on iOS and the web and by registered name on Android', () => {
    // Without a locale typographyFor assumes 'en', which Lato writes, so the platform alone
    // decides in these three calls.
    expect(typographyFor('ios')).toBe(IosTypography);
    expect(typographyFor('android')).toBe(AndroidTypography);
    expect(typographyFor('web')).toBe(IosTypography);
    expect(IosTypography.textLight).toEqual({ fontFamily: 'Lato', fontWeight: '300' });
    expect(AndroidTypography.textSemiBold).toEqual({ fontFamily: 'Lato-Bold' });
  });

  // On a phone the language is checked before the platform, on the web it is not checked at all.
  // 'de_DE' has an underscore to show that latoWrites splits on either separator and looks up
  // 'de'.
  it.each([
    ['ar-EG', 'android', SystemTypography],
    ['ja-JP', 'ios', SystemTypography],
    ['cs-CZ', 'android', SystemTypography],
    ['pl-PL', 'android', AndroidTypography],
    ['de_DE', 'ios', IosTypography],
    // The page's family carries the weight to the browser's fallback in any language.
    ['ar-EG', 'web', IosTypography],
  ])('%s on %s writes with the set its letters need', (locale, os, set) => {
    expect(typographyFor(os, locale)).toBe(set);
  });

  it('names only fonts that the app loads', () => {
    // A set, because several styles share a cut: Android's semi-bold and bold both name Lato-Bold.
    const families = new Set(
      [IosTypography, AndroidTypography].flatMap((set) =>
        [set.textRegular, set.textLight, set.textMedium, set.textSemiBold, set.textBold].map(
          (s) => s.fontFamily,
        ),
      ),
    );
    const loaded = Object.keys(APP_FONTS);
    // iOS reaches the registered cuts through their family name.
    const missing = [...families].filter((family) => family !== 'Lato' && !loaded.includes(family));
    expect(missing).toEqual([]);
    // Further fonts may be loaded; the lack of one of these five fails.
    expect(loaded).toEqual(
      expect.arrayContaining(['Lato-Light', 'Lato-Regular', 'Lato-Bold', 'material-community', 'material']),
    );
  });
});

// WCAG 2 relative luminance and contrast ratio; a translucent text (rgba) is laid over its opaque ground.
const rgbOf = (color: string): [number, number, number, number] => {
  // Hex colours must have six digits here: the short #000 would leave the last channel without
  // digits and turn the ratio into NaN.
  if (color.startsWith('#'))
    return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)).concat(1) as never;
  // An rgb() colour has no fourth number and counts as opaque.
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};
const luminance = ([r, g, b]: number[]) => {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};
const contrast = (text: string, ground: string) => {
  const [r, g, b, a] = rgbOf(text);
  const base = rgbOf(ground);
  // Blended on the encoded channel values, not in linear light: black at 0.54 over white gives 255
  // * 0.46 = 117.3 per channel.
  const laid = [r, g, b].map((channel, i) => channel * a + base[i] * (1 - a));
  // The lighter one goes on top of the fraction, so light text on a dark ground and the reverse
  // both give a ratio of at least 1.
  const [light, dark] = [luminance(laid), luminance(base)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('text shades', () => {
  it('match the known ratios', () => {
    expect(contrast(Colors.vibrantGreen, Colors.white)).toBeCloseTo(2.18, 2);
    // White has luminance 1 and black 0: 1.05 / 0.05 = 21, the highest ratio there is.
    expect(contrast(Colors.black, Colors.white)).toBeCloseTo(21, 5);
  });

  it.each(['vibrantGreenText', 'brownGreyText', 'regentGrayText', 'redText', 'placeholderText'] as const)(
    '%s reads at 4.5:1 on white and on the grey background',
    (name) => {
      expect(contrast(Colors[name], Colors.white)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(Colors[name], Colors.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('carry a primary button label in white at 4.5:1', () => {
    expect(contrast(Colors.white, Colors.primaryFill)).toBeGreaterThanOrEqual(4.5);
  });

  // Small text on white in the light appearance, by the shade its component uses (forms.test.tsx
  // holds the components to these shades).
  it.each([
    ['secondary button label', 'vibrantGreenText'],
    ["chooser's group header", 'brownGreyText'],
  ] as const)('the %s reads at 4.5:1 on white', (_place, shade) => {
    expect(contrast(LIGHT[shade], LIGHT.white)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('dark shades', () => {
  // These names are roles, not hues: in DARK, 'white' is the dark card.
  const surfaces = ['white', 'background', 'whiteTwo', 'whiteThree'] as const;
  const texts = [
    'black87',
    'black54',
    'text',
    'vibrantGreenText',
    'brownGreyText',
    'regentGrayText',
    'redText',
    'placeholderText',
    'darkRed',
    'mineshaft',
  ] as const;

  it.each(texts)('%s reads at 4.5:1 on every dark surface', (name) => {
    const ratios = surfaces.map((surface) => contrast(DARK[name], DARK[surface]));
    // The worst surface decides, since a text shade may stand on any of the four.
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['chip text', 'black87', 'veryLightPink'],
    ['snackbar', 'white87', 'mineshaft'],
    ['primary button', 'onFill', 'primaryFill'],
  ] as const)('the %s reads at 4.5:1', (_place, text, ground) => {
    expect(contrast(DARK[text], DARK[ground])).toBeGreaterThanOrEqual(4.5);
    expect(contrast(LIGHT[text], LIGHT[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('keep the text shades of the light appearance readable too', () => {
    // The same roles read in both: a dark shade that swapped roles with a light one would fail here.
    texts.forEach((name) => expect(contrast(LIGHT[name], LIGHT.white)).toBeGreaterThanOrEqual(4.5));
  });

  it('are the ones the page sets under data-scheme="dark"', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    // If the markers are gone, no declarations are found and the comparison below fails.
    const block = /dark-palette:start \*\/([\s\S]*?)\/\* dark-palette:end/.exec(page)?.[1] ?? '';
    const declared = Object.fromEntries(
      [...block.matchAll(/--q-(\w+): ([^;]+);/g)].map((match) => [match[1], match[2]]),
    );
    const themed = Object.entries(DARK).filter(([name]) => !FIXED_COLORS.includes(name as never));
    // Equal in both directions: a missing shade fails, and so does an extra --q- variable inside
    // the block. Values are compared as text, so even the spacing in an rgba() must match the
    // palette.
    expect(declared).toEqual(Object.fromEntries(themed));
  });

  it.each([
    ['navy', '#1a237e'],
    ['black', '#000'],
    ['dark brown', '#4e342e'],
  ])('lift a %s project colour just to 3:1 on the dark card', (_name, color) => {
    const lift = lineLift(color);
    expect(lift).toBeGreaterThan(0);
    expect(contrast(mixWhite(color, lift), DARK.white)).toBeGreaterThanOrEqual(3);
    // Shows that the lift is no larger than needed. Black gets 0.15, about 3.1:1; with 0.12 it
    // would reach only about 2.7:1.
    expect(contrast(mixWhite(color, lift - 0.03), DARK.white)).toBeLessThan(3);
  });

  it('leave bright project colours and unreadable values as they are', () => {
    expect([lineLift('#00cc00'), lineLift('#ffeb3b'), lineLift('teal'), lineLift('var(--x)')]).toEqual([
      0, 0, 0, 0,
    ]);
    // lineLift works out its target from its own copy of the card colour; if the two drifted
    // apart, the 3:1 would be measured against the wrong ground.
    expect(DARK_CARD).toBe(DARK.white);
  });
});
