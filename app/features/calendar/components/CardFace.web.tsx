import { translate } from '../../../i18n';
import { IconGlyph, iconGlyphStyle } from '../../../theme/Icon';
import { projectLine } from '../../../theme/projectColor';
import { cardStyles as styles, MORE_ICON } from './calendarItemStyles';
import { type CardFaceProps } from './cardFaceProps';
import { PlainText } from './PlainText';
import { innerButtonHandlers, pressHandlers } from './webPress';
import { colorStyle, usePageDirection, web, webClasses } from './webClasses';

// A browser draws many cards while the calendar scrolls: each is a few plain elements with the classes
// react-native-web would give its views and texts. The card is a plain button, which the browser itself
// reaches by Tab and presses by Enter and Space; its "more" button, inside it, a plain element with the
// role and keys of one. The look and the roles are those of the phone's card.

// The button draws its glyph itself, with the icon's text style.
const MORE_GLYPH_STYLE = iconGlyphStyle(MORE_ICON.size, MORE_ICON.color);

/** A calendar card drawn as plain elements of the page: a browser's. */
export function CardFace(props: CardFaceProps) {
  const { name, duration, description, tint, hasBorder, lightTitle, pending, style } = props;
  const { onPress, actions, focusable, expanded } = props;
  const dir = usePageDirection();
  const tabIndex = focusable === false ? -1 : 0;
  const content = (
    <>
      <div {...webClasses(dir, web.view$raw, styles.topLine)}>
        <div
          className={webClasses(dir, web.view$raw, styles.dot).className}
          style={colorStyle('backgroundColor', tint)}
          data-testid="calendar-item-dot"
        />
        <PlainText oneLine style={[styles.name, lightTitle && styles.lightName]}>
          {name}
        </PlainText>
        {pending ? (
          <PlainText oneLine style={styles.pending}>
            {translate('offline.notSent')}
          </PlainText>
        ) : null}
        <PlainText oneLine style={styles.duration}>
          {duration}
        </PlainText>
        {actions ? (
          <div
            role="button"
            aria-label={actions.label}
            tabIndex={tabIndex}
            className={
              webClasses(dir, web.view$raw, web.pressable, styles.more, web.notSelectable, MORE_GLYPH_STYLE)
                .className
            }
            data-testid="calendar-item-more"
            {...innerButtonHandlers(actions.show)}
          >
            {/* A glyph is a private-use character: read out, it would be nonsense. */}
            <span aria-hidden>
              <IconGlyph name="dots-vertical" />
            </span>
          </div>
        ) : null}
      </div>
      {description ? (
        <PlainText oneLine style={styles.description}>
          {description}
        </PlainText>
      ) : null}
    </>
  );
  const border = hasBorder ? colorStyle('borderBottomColor', projectLine(tint)) : undefined;

  if (!onPress) {
    const { className, style: inline } = webClasses(
      dir,
      web.view$raw,
      styles.card,
      hasBorder && styles.bordered,
      style,
      web.noPointer,
    );
    return (
      <div className={className} style={{ ...inline, ...border }} data-testid="calendar-item">
        {content}
      </div>
    );
  }
  const { className, style: inline } = webClasses(
    dir,
    web.view$raw,
    web.pressable,
    styles.card,
    hasBorder && styles.bordered,
    style,
  );
  return (
    <button
      type="button"
      // Named as react-native-web names its own buttons, which what reads the page looks for.
      role="button"
      aria-label={props.spoken}
      aria-expanded={expanded}
      tabIndex={tabIndex}
      className={className}
      style={inline || border ? { ...inline, ...border } : undefined}
      data-testid="calendar-item"
      {...pressHandlers({ onPress, onLongPress: actions?.show, pressedOpacity: props.pressedOpacity })}
    >
      {content}
    </button>
  );
}
