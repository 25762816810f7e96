import { createMemoryDevice, createMemoryPlatform } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { APP_FONTS } from './fonts';
import { bucketForPixelRatio, IMAGE_VARIANTS, Images, resetImages, type ImageName } from './images';
import { Metrics, resetMetrics } from './metrics';
import { AndroidTypography, IosTypography, SystemTypography, typographyFor } from './typography';

// Images resolve to the test asset stub, which names the file it stands for.
function fileOf(source: unknown): string {
  const { testUri } = source as { testUri: string };
  return testUri.split('/').slice(-1)[0];
}

function installDevice(options: Parameters<typeof createMemoryDevice>[0]) {
  const platform = createMemoryPlatform({ device: createMemoryDevice(options) });
  installPlatform(platform);
  return platform;
}

describe('density variants', () => {
  afterEach(() => resetImages());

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
