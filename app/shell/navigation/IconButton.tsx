import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { touchArea } from '../../components/touchArea';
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

/** The header's icon button: a 24-unit icon in a 44 × 44 touch area. */
export function IconButton({ onPress, icon, style, accessibilityLabel, opensDrawer }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.touch, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(opensDrawer ? drawerOpenerProps : null)}
    >
      <Icon name={icon} size={24} color={Colors.black54} style={{ lineHeight: 24 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ touch: touchArea(10) });
