import { type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { chooseAction, offeredActions, offersActions, useEntryActions } from './calendarExtras';
import { CardFace } from './CardFace';

export interface CalendarItemProps {
  name?: string;
  duration?: string;
  description?: string | null;
  /** The entry's colour; null (the service had none) shows grey. */
  color?: string | null;
  hasBorder?: boolean;
  lightTitle?: boolean;
  activeOpacity?: number;
  onPress?: (item: CalendarItemProps) => void;
  style?: StyleProp<ViewStyle>;
  /** For a card that opens and closes more content: told to screen readers. */
  expanded?: boolean;
  /** False while the card lies hidden, so the keyboard skips it. */
  focusable?: boolean;
  id?: number | string;
  type?: number;
  title?: string;
  /** Kept on this device and not yet sent to the service. */
  pending?: boolean;
  /** Further fields of the row reach the press action unchanged. */
  [field: string]: unknown;
}

const DEFAULT_ACTIVE_OPACITY = 0.5;

export const entryColor = (color: string | null | undefined): string =>
  color === undefined ? Colors.treeGreen : color === null || color === '' ? Colors.cloudyBlue : color;

/** The card of one entry or one project group of a day. */
export function CalendarItem(props: CalendarItemProps) {
  const { name, duration = '', expanded, onPress, pending = false } = props;
  const entryActions = useEntryActions();
  // A card that opens more content is a group, not one item: it offers nothing more. Which actions it
  // offers is worked out when they are asked for; drawing it only asks whether there are any.
  const offers = onPress !== undefined && expanded === undefined && offersActions(props, entryActions);
  const offered = () => offeredActions(props, entryActions);
  const title = name ?? '';
  const spoken = [title, duration, pending ? translate('offline.notSent') : ''].filter(Boolean).join(', ');
  return (
    <CardFace
      name={title}
      duration={duration}
      description={props.description}
      pending={pending}
      tint={entryColor(props.color)}
      hasBorder={props.hasBorder ?? false}
      lightTitle={props.lightTitle ?? false}
      style={props.style}
      pressedOpacity={props.activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
      spoken={spoken}
      expanded={expanded}
      focusable={props.focusable}
      onPress={onPress && (() => onPress(props))}
      actions={
        offers
          ? {
              label: translate('logTime.moreActions', { name: title }),
              show: () => chooseAction(title, offered()),
              offered,
            }
          : undefined
      }
    />
  );
}
