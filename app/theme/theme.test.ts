/*
 * Pins the parts of the theme that depend on the device, along with the contrast of its text
 * colours. The image and metrics groups install an in-memory platform first and then read Images
 * or Metrics, whose first reading is kept in module state, so both groups reset that state after
 * each test. The typography group passes the system and locale in as arguments and so needs no
 * installed device. The contrast group computes its ratios from the colour constants alone.
 */
import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { Colors } from './colors';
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
 * Returns the platform so that a test can change the device after the first reading has been
 * taken.
 */
function installDevice(options: Parameters<typeof createMemoryDevice>[0]) {
  const platform = createMemoryPlatform({ device: createMemoryDevice(options) });
  installPlatform(platform);
  return platform;
}

describe('density variants', () => {
  // The chosen density outlives a test; without the reset every later ratio would still get the
  // files of the first one.
  afterEach(() => resetImages());

  // The last four ratios have no bucket of their own and are expected to take xhdpi, not the
  // nearest one: 2.75 does not become xxhdpi, nor 4 xxxhdpi.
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

  it.each([
    [1, 'mdpi', 'mdpi'],
    [2.75, 'xhdpi', 'xhdpi'],
    [3, 'xxhdpi', 'xxxhdpi'],
    [3.5, 'xxxhdpi', 'xxxhdpi'],
  ])('at ratio %p the images use %s files and the Google mark its %s file', (ratio, bucket, googleBucket) => {
    installDevice({ pixelRatio: ratio });
    const names = Object.keys(IMAGE_VARIANTS) as ImageName[];
    // The list follows the key order of IMAGE_VARIANTS, so adding or moving an image there means
    // changing it here too.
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
    // This image was not read before the ratio changed, so its mdpi file shows that one choice
    // serves the whole set and is not made per image.
    expect(fileOf(Images.DrawerBackground)).toBe('drawerBackground@mdpi.png');
    resetImages();
    expect(fileOf(Images.DrawerBackground)).toBe('drawerBackground@xxhdpi.png');
  });
});

describe('Metrics', () => {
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
    // This read is what fixes the measure; without it the turned window would be measured first
    // and give 768 by 1024.
    expect(Metrics.screenHeight).toBe(800);
    platform.device.setWindow({ width: 1024, height: 768 });
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([400, 800]);
  });
});

describe('Typography', () => {
  it('picks the cut by weight on iOS and the web and by registered name on Android', () => {
    expect(typographyFor('ios')).toBe(IosTypography);
    expect(typographyFor('android')).toBe(AndroidTypography);
    expect(typographyFor('web')).toBe(IosTypography);
    expect(IosTypography.textLight).toEqual({ fontFamily: 'Lato', fontWeight: '300' });
    expect(AndroidTypography.textSemiBold).toEqual({ fontFamily: 'Lato-Bold' });
  });

  // An underscore separates the language as well as a hyphen does, so de_DE counts as "de". On the
  // web the locale is not consulted at all.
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
    // A Set, since several styles share one cut: regular with medium, semi-bold with bold on
    // Android.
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
    expect(loaded).toEqual(
      expect.arrayContaining(['Lato-Light', 'Lato-Regular', 'Lato-Bold', 'material-community', 'material']),
    );
  });
});

describe('text shades', () => {
  // WCAG 2 relative luminance and contrast ratio of two opaque colours.
  const luminance = (hex: string) => {
    // Takes the three hex pairs after the "#", so colours must have six digits: "#ff8000" is read
    // as ff, 80 and 00. The middle one becomes 128 / 255 = 0.502, and about 0.216 once linear.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const value = parseInt(hex.slice(at, at + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // The lighter colour goes first, so the order of the arguments does not matter. White and
    // black give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  // Checks the helpers above against fixed figures, so that the limits below rest on a correct
  // formula.
  it('match the known ratios', () => {
    expect(contrast(Colors.vibrantGreen, Colors.white)).toBeCloseTo(2.18, 2);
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
});
