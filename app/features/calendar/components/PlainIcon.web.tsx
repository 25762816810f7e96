import { StyleSheet, type TextStyle } from 'react-native';

import { GLYPH_STYLE, iconGlyph, isIconFontLoaded, useIconFontLoaded } from '../../../theme/Icon';
import { type CommunityIconName } from '../../../theme';
import { type PlainIconProps } from './PlainIcon';
import { usePageDirection, web, webClasses } from './webClasses';

// A few sizes and colours at most: each style is made once.
const glyphStyles = new Map<string, TextStyle>();
function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ glyph: { fontSize: size, lineHeight: size, color, ...GLYPH_STYLE } }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

function LateGlyph({ name }: { name: CommunityIconName }) {
  return useIconFontLoaded() ? iconGlyph(name) : null;
}

/** The glyph once the icon font is in: nothing before, as for every icon. */
export function Glyph({ name }: { name: CommunityIconName }) {
  return isIconFontLoaded() ? iconGlyph(name) : <LateGlyph name={name} />;
}

/**
 * In a browser a plain element with the classes of the app's icon, which the list draws many of. A glyph
 * is a private-use character: read out, it would be nonsense, so it is hidden from what reads the page.
 */
export function PlainIcon({ name, size, color, testID }: PlainIconProps) {
  return (
    <div
      dir="auto"
      aria-hidden
      {...webClasses(usePageDirection(), web.text$raw, web.notSelectable, glyphStyle(size, color))}
      data-testid={testID}
    >
      <Glyph name={name} />
    </div>
  );
}
