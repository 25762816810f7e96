import { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../theme';
import {
  headerLeftContainerStyle,
  headerRightContainerStyle,
  headerStyle,
  headerTitleStyle,
} from './headerStyles';
import { type HeaderOptions, type ScreenComponentProps } from './types';

interface HeaderProps {
  options: HeaderOptions;
  screen: ScreenComponentProps;
  /** The title's box, which gets the focus when the screen comes into view. */
  titleRef?: Ref<View>;
}

/** A stack screen's header: left button, centred title, right button. */
export function Header({ options, screen, titleRef }: HeaderProps) {
  const title = options.headerTitle ? (
    options.headerTitle(screen)
  ) : (
    <Text
      style={[Typography.textRegular, headerTitleStyle, options.headerTitleStyle]}
      accessibilityRole="header"
    >
      {options.title ?? ''}
    </Text>
  );
  return (
    <View style={[headerStyle, styles.row, options.headerStyle]}>
      <View style={[styles.side, headerLeftContainerStyle, options.headerLeftContainerStyle]}>
        {options.headerLeft?.(screen)}
      </View>
      <View style={styles.title} ref={titleRef}>
        {title}
      </View>
      <View style={[styles.side, headerRightContainerStyle, styles.right, options.headerRightContainerStyle]}>
        {options.headerRight?.(screen)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Equal sides keep the title in the middle of the header, whatever the buttons' widths.
  side: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
});
