import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { Platform, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors } from './colors';

export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export const ICON_SIZE = 24;

type CommonProps = Omit<TextProps, 'children' | 'style'> & {
  size?: number;
  color?: ComponentProps<typeof MaterialIcons>['color'];
  style?: StyleProp<TextStyle>;
};

export type IconProps = CommonProps &
  ({ set?: 'community'; name: CommunityIconName } | { set: 'material'; name: MaterialIconName });

/** Icon names that arrive as data (tag icons from the service) are checked before they are drawn. */
export function isMaterialIconName(name: string): name is MaterialIconName {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);
}

export function isCommunityIconName(name: string): name is CommunityIconName {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);
}

// A glyph is a private-use character: a screen reader would read it as nonsense. The control around an
// icon carries the spoken name.
// In a browser `aria-hidden`; phones skip a text that is not accessible (a button's label speaks anyway).
const HIDDEN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : ({ accessible: false, importantForAccessibility: 'no' } as const);

/** The app's icon: Material Community by default, 24 with a matching line height, grey. */
export function Icon({ size = ICON_SIZE, color = Colors.black54, style, ...rest }: IconProps) {
  const textStyle: StyleProp<TextStyle> = [{ lineHeight: size }, style];
  if (rest.set === 'material') {
    const { set: _set, ...props } = rest;
    return <MaterialIcons {...HIDDEN} {...props} size={size} color={color} style={textStyle} />;
  }
  const { set: _set, ...props } = rest;
  return <MaterialCommunityIcons {...HIDDEN} {...props} size={size} color={color} style={textStyle} />;
}
