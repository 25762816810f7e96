// What screens use of the theme. Each re-export costs the web script a getter, so helpers that only
// tests and the theme's own modules need are imported from their files.
export { Colors, type ColorName } from './colors';
export { Typography, type AppTypography } from './typography';
export { Metrics } from './metrics';
export { Images, type DensityBucket, type ImageName } from './images';
export { Icon, TagIcon, type IconProps, type TagIconProps, type CommunityIconName } from './Icon';
