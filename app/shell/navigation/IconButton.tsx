import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Icon, type CommunityIconName } from '../../theme';
import { drawerOpenerProps } from '../drawer/drawerFocus';

export interface IconButtonProps {
  onPress: () => void;
  icon: CommunityIconName;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says, in words from the message table. */
  accessibilityLabel: string;
  /** Marks the header's menu button, which gets the focus back when the drawer closes. */
  opensDrawer?: boolean;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header's icon button. */
export function IconButton({ onPress, icon, style, accessibilityLabel, opensDrawer }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(opensDrawer ? drawerOpenerProps : null)}
    >
      <Icon name={icon} size={24} color={Colors.black54} style={{ lineHeight: 24 }} />
    </Pressable>
  );
}
