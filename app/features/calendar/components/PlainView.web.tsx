import { type PlainViewProps } from './PlainView';
import { usePageDirection, web, webClasses } from './webClasses';

/**
 * A box of the list that only holds and places its content: in a browser a plain element with a view's
 * classes, without the per-element work of react-native-web's view (layout and touch listeners), which
 * none of these boxes uses.
 */
export function PlainView({ style, testID, onFocusCapture, children }: PlainViewProps) {
  return (
    <div
      {...webClasses(usePageDirection(), web.view$raw, style)}
      data-testid={testID}
      onFocusCapture={onFocusCapture}
    >
      {children}
    </div>
  );
}
