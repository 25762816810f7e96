import { IconGlyph, iconGlyphStyle } from '../../../theme/Icon';
import { type PlainIconProps } from './PlainIcon';
import { usePageDirection, web, webClasses } from './webClasses';

/**
 * In a browser a plain element with the classes of the app's icon, which the list draws many of. A glyph
 * is a private-use character: read out, it would be nonsense, so it is hidden from what reads the page.
 */
export function PlainIcon({ name, size, color, testID }: PlainIconProps) {
  return (
    <div
      dir="auto"
      aria-hidden
      {...webClasses(usePageDirection(), web.text$raw, web.notSelectable, iconGlyphStyle(size, color))}
      data-testid={testID}
    >
      <IconGlyph name={name} />
    </div>
  );
}
