/*
 * Draws a pressable header icon that is announced by its label or, without one, by the icon's
 * name.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Icon, type CommunityIconName } from '../../theme';

export interface IconButtonProps {
  onPress: () => void;
  icon: CommunityIconName;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the icon's name when not given. */
  accessibilityLabel?: string;
}

/**
 * Widens a 24-unit icon without padding to 44 units of touchable width; kept outside the component
 * so that renders share one object.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header's icon button. */
export function IconButton({ onPress, icon, style, accessibilityLabel }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
    >
      <Icon name={icon} size={24} color={Colors.black54} style={{ lineHeight: 24 }} />
    </Pressable>
  );
}
