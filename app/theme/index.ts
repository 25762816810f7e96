export { Colors, type ColorName } from './colors';
export {
  Typography,
  typographyFor,
  SystemTypography,
  IosTypography,
  AndroidTypography,
  type AppTypography,
} from './typography';
export { Metrics, screenSizeOf, resetMetrics } from './metrics';
export {
  Images,
  imageSource,
  bucketForPixelRatio,
  variantFor,
  resetImages,
  IMAGE_VARIANTS,
  MDPI,
  HDPI,
  XHDPI,
  XXHDPI,
  XXXHDPI,
  type DensityBucket,
  type ImageName,
} from './images';
export { Icon, TagIcon, ICON_SIZE, type IconProps, type TagIconProps, type CommunityIconName } from './Icon';
export { useAppFonts, APP_FONTS, FONT_LATO_LIGHT, FONT_LATO_REGULAR, FONT_LATO_BOLD } from './fonts';
