import { type StyleProp, type ViewStyle } from 'react-native';

import { type OfferedAction } from './calendarExtras';

/** A calendar card as it is drawn: its texts, colour and controls, already worked out. */
export interface CardFaceProps {
  name: string;
  duration: string;
  description?: string | null;
  /** Kept on this device and not yet sent to the service. */
  pending: boolean;
  /** The dot's colour, and the bottom border's where there is one. */
  tint: string;
  hasBorder: boolean;
  lightTitle: boolean;
  style?: StyleProp<ViewStyle>;
  pressedOpacity: number;
  /** The card's spoken name. */
  spoken: string;
  /** For a card that opens and closes more content. */
  expanded?: boolean;
  /** False while the card lies hidden, so the keyboard skips it. */
  focusable?: boolean;
  /** Opens the card; without it the card is no button at all. */
  onPress?: () => void;
  /** What the card offers besides opening: its "more" button, a long press, a phone's reader's actions. */
  actions?: CardActions;
}

export interface CardActions {
  /** The "more" button's spoken name. */
  label: string;
  show: () => void;
  /** The actions as they stand now (asked when needed: a card drawn in a browser never needs them). */
  offered: () => readonly OfferedAction[];
}
