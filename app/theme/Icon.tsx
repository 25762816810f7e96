import { useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { textDirection } from '../i18n';
import { errorReporter } from '../platform/errorReporter';
import * as Font from './iconFontFace';
import { Colors } from './colors';
import { COMMUNITY_GLYPHS, type CommunityIconName } from './communityGlyphs';
import { COMMUNITY_ICON_FONT } from './IconFont';
import { useMaterialIconSet } from './materialIconSet';

export { type CommunityIconName } from './communityGlyphs';

export const ICON_SIZE = 24;

// The app's own few glyphs are drawn as text in the icon font: only the glyphs of the table, cut from the
// set's 1.3 MB font by scripts/subset-icon-font.ts. The icon package's component would bring its button,
// image and native-module code into the web script, where nothing uses them.
const COMMUNITY_FONT = 'material-community';
const COMMUNITY_FONT_FILE = { [COMMUNITY_FONT]: COMMUNITY_ICON_FONT };
/** The icon font's face: with a glyph's size and colour, what a text needs to draw an icon. */
const GLYPH_STYLE = { fontFamily: COMMUNITY_FONT, fontWeight: 'normal', fontStyle: 'normal' } as const;

/** The character that draws the icon in the icon font. */
const iconGlyph = (name: CommunityIconName): string => String.fromCodePoint(COMMUNITY_GLYPHS[name]);

/** Whether the icon font is in, so that a glyph drawn now shows at once. */
const isIconFontLoaded = (): boolean => Font.isLoaded(COMMUNITY_FONT);

/**
 * Starts loading the icon font before any icon asks for it, so a screen known to come (the calendar of a
 * resumed sign-in) does not wait for it after it is drawn.
 */
export function preloadIconFont(): Promise<void> {
  return Font.loadAsync(COMMUNITY_FONT_FILE);
}

/** True once the icon font has loaded; the first icon drawn asks for it. */
function useIconFontLoaded(): boolean {
  const [loaded, setLoaded] = useState(isIconFontLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    preloadIconFont().then(
      () => active && setLoaded(true),
      (error: unknown) => errorReporter(error),
    );
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}

type CommonProps = Omit<TextProps, 'children' | 'style'> & {
  size?: number;
  color?: ColorValue;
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

// Icons that point along the line of text turn round in a right-to-left language; a clock, a play
// button or a plus mean the same either way.
const POINTS_ALONG_TEXT: ReadonlySet<CommunityIconName> = new Set<CommunityIconName>(['arrow-left']);
const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** Whether the icon is drawn mirrored: a direction-bearing icon in a right-to-left language. */
export function isMirrored(name: CommunityIconName): boolean {
  return POINTS_ALONG_TEXT.has(name) && textDirection() === 'rtl';
}

const glyphText = ({ name, size = ICON_SIZE, color = Colors.black54, style, ...props }: IconProps) => (
  <Text
    selectable={false}
    allowFontScaling={false}
    {...HIDDEN}
    {...props}
    style={[{ fontSize: size, lineHeight: size, color }, isMirrored(name) && MIRRORED, style, GLYPH_STYLE]}
  >
    {iconGlyph(name)}
  </Text>
);

function LateGlyph({ name }: { name: CommunityIconName }) {
  return useIconFontLoaded() ? iconGlyph(name) : null;
}

/** The icon's character alone, for a text drawn by other means: nothing until the font is in. */
export function IconGlyph({ name }: { name: CommunityIconName }) {
  return isIconFontLoaded() ? iconGlyph(name) : <LateGlyph name={name} />;
}

// A few sizes and colours at most: each style is made once.
const glyphStyles = new Map<string, TextStyle>();

/** The text style that draws a glyph as the app's icon of this size and colour. */
export function iconGlyphStyle(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ glyph: { fontSize: size, lineHeight: size, color, ...GLYPH_STYLE } }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

/** An icon drawn before the font came: nothing, then the glyph once it is in. */
function LateIcon(props: IconProps) {
  return useIconFontLoaded() ? glyphText(props) : <Text />;
}

/** The app's icon: Material Community, 24 with a matching line height, grey; nothing until its font has come. */
export function Icon(props: IconProps) {
  // Once the font is in (as on every screen after the first), an icon waits for nothing.
  return isIconFontLoaded() ? glyphText(props) : <LateIcon {...props} />;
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
