import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentProps } from 'react';
import { Platform, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { COMMUNITY_GLYPHS, type CommunityIconName } from './communityGlyphs';
import { COMMUNITY_ICON_FONT } from './IconFont';
import { useMaterialIconSet } from './materialIconSet';

export { type CommunityIconName } from './communityGlyphs';

export const ICON_SIZE = 24;

// Only the glyphs of the table, cut from the set's 1.3 MB font by scripts/subset-icon-font.ts.
const CommunityIcons = createIconSet(COMMUNITY_GLYPHS, 'material-community', COMMUNITY_ICON_FONT);

/**
 * Starts loading the icon font before any icon asks for it, so a screen known to come (the calendar of a
 * resumed sign-in) does not wait for it after it is drawn.
 */
export function preloadIconFont(): Promise<void> {
  return CommunityIcons.loadFont();
}

type CommonProps = Omit<TextProps, 'children' | 'style'> & {
  size?: number;
  color?: ComponentProps<typeof CommunityIcons>['color'];
  style?: StyleProp<TextStyle>;
};

export type IconProps = CommonProps & { name: CommunityIconName };

// A glyph is a private-use character: a screen reader would read it as nonsense. The control around an
// icon carries the spoken name.
// In a browser `aria-hidden`; phones skip a text that is not accessible (a button's label speaks anyway).
const HIDDEN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : ({ accessible: false, importantForAccessibility: 'no' } as const);

/** The app's icon: Material Community, 24 with a matching line height, grey. */
export function Icon({ size = ICON_SIZE, color = Colors.black54, style, ...props }: IconProps) {
  return (
    <CommunityIcons {...HIDDEN} {...props} size={size} color={color} style={[{ lineHeight: size }, style]} />
  );
}

export type TagIconProps = CommonProps & { name: string };

/**
 * An icon of the Material set named by data (a tag's icon from the service, with hyphens): nothing for
 * a name the set does not have, and nothing until the set has loaded.
 */
export function TagIcon({ name, size = ICON_SIZE, color = Colors.black54, style, ...props }: TagIconProps) {
  const set = useMaterialIconSet();
  if (!set?.isMaterialIconName(name)) return null;
  return (
    <set.MaterialIcons
      {...HIDDEN}
      {...props}
      name={name}
      size={size}
      color={color}
      style={[{ lineHeight: size }, style]}
    />
  );
}
