/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from literal require calls */
import { type ImageSourcePropType } from 'react-native';
import { screenFacts } from './device';

export type DensityBucket = 'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi';

// Pixel ratios, written as text, that have a bucket of their own. xxxhdpi serves 3.5, not 4.
export const MDPI = '1';
export const HDPI = '1.5';
export const XHDPI = '2';
export const XXHDPI = '3';
export const XXXHDPI = '3.5';

const BUCKETS = new Map<string, DensityBucket>([
  [MDPI, 'mdpi'],
  [HDPI, 'hdpi'],
  [XHDPI, 'xhdpi'],
  [XXHDPI, 'xxhdpi'],
  [XXXHDPI, 'xxxhdpi'],
]);

/** The bucket of an exact ratio; any ratio without one (2.75, 4) takes xhdpi. */
export function bucketForPixelRatio(pixelRatio: number): DensityBucket {
  return BUCKETS.get(String(pixelRatio)) ?? 'xhdpi';
}

/** Files of one image; an image may lack xxhdpi, which then takes the sharper xxxhdpi file. */
export type ImageVariants = Omit<Record<DensityBucket, ImageSourcePropType>, 'xxhdpi'> & {
  xxhdpi?: ImageSourcePropType;
};

export function variantFor(variants: ImageVariants, bucket: DensityBucket): ImageSourcePropType {
  return bucket === 'xxhdpi' ? (variants.xxhdpi ?? variants.xxxhdpi) : variants[bucket];
}

export const IMAGE_VARIANTS = {
  DrawerBackground: {
    mdpi: require('../assets/images/drawerBackground/drawerBackground@mdpi.png'),
    hdpi: require('../assets/images/drawerBackground/drawerBackground@hdpi.png'),
    xhdpi: require('../assets/images/drawerBackground/drawerBackground@xhdpi.png'),
    xxhdpi: require('../assets/images/drawerBackground/drawerBackground@xxhdpi.png'),
    xxxhdpi: require('../assets/images/drawerBackground/drawerBackground@xxxhdpi.png'),
  },
  TimeTrackerBackground: {
    mdpi: require('../assets/images/timeTrackerBackground/timeTrackerBackground@mdpi.png'),
    hdpi: require('../assets/images/timeTrackerBackground/timeTrackerBackground@hdpi.png'),
    xhdpi: require('../assets/images/timeTrackerBackground/timeTrackerBackground@xhdpi.png'),
    xxhdpi: require('../assets/images/timeTrackerBackground/timeTrackerBackground@xxhdpi.png'),
    xxxhdpi: require('../assets/images/timeTrackerBackground/timeTrackerBackground@xxxhdpi.png'),
  },
  GoogleAppsLogo: {
    mdpi: require('../assets/images/googleAppsLogo/googleAppsLogo@mdpi.png'),
    hdpi: require('../assets/images/googleAppsLogo/googleAppsLogo@hdpi.png'),
    xhdpi: require('../assets/images/googleAppsLogo/googleAppsLogo@xhdpi.png'),
    xxxhdpi: require('../assets/images/googleAppsLogo/googleAppsLogo@xxxhdpi.png'),
  },
  QuorvaneLogo: {
    mdpi: require('../assets/images/quorvaneLogo/quorvaneLogo@mdpi.png'),
    hdpi: require('../assets/images/quorvaneLogo/quorvaneLogo@hdpi.png'),
    xhdpi: require('../assets/images/quorvaneLogo/quorvaneLogo@xhdpi.png'),
    xxhdpi: require('../assets/images/quorvaneLogo/quorvaneLogo@xxhdpi.png'),
    xxxhdpi: require('../assets/images/quorvaneLogo/quorvaneLogo@xxxhdpi.png'),
  },
} satisfies Record<string, ImageVariants>;

export type ImageName = keyof typeof IMAGE_VARIANTS;

let chosen: DensityBucket | null = null;

// The bucket is chosen once, on first use after the device services are installed.
function bucket(): DensityBucket {
  if (chosen) return chosen;
  const facts = screenFacts();
  const current = bucketForPixelRatio(facts.pixelRatio());
  if (facts.installed) chosen = current;
  return current;
}

export function imageSource(name: ImageName): ImageSourcePropType {
  return variantFor(IMAGE_VARIANTS[name], bucket());
}

export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = {
  get DrawerBackground() {
    return imageSource('DrawerBackground');
  },
  get TimeTrackerBackground() {
    return imageSource('TimeTrackerBackground');
  },
  get GoogleAppsLogo() {
    return imageSource('GoogleAppsLogo');
  },
  get QuorvaneLogo() {
    return imageSource('QuorvaneLogo');
  },
};

/** Forgets the chosen density so the next read asks the device again. For tests. */
export function resetImages(): void {
  chosen = null;
}
