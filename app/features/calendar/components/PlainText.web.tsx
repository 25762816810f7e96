import { createElement } from 'react';

import { type PlainTextProps } from './PlainText';
import { usePageDirection, web, webClasses } from './webClasses';

/**
 * A text of the list that takes no touches: in a browser a plain element with a text's classes, as
 * react-native-web draws its texts (a heading as h2 or h3), without their per-element work.
 */
export function PlainText({ style, oneLine, heading, accessibilityLabel, testID, children }: PlainTextProps) {
  return createElement(
    heading ? `h${heading}` : 'div',
    {
      dir: 'auto',
      ...webClasses(usePageDirection(), web.text$raw, oneLine && web.oneLine, style),
      ...(heading && { role: 'heading', 'aria-level': heading }),
      'aria-label': accessibilityLabel,
      'data-testid': testID,
    },
    children,
  );
}
