/*
 * Draws a pressable list row from left to right: a 40-point round picture, a name on one line, and
 * whatever the caller puts at the end. Without an image address the circle turns grey and
 * `NameFallback` fills it with initials. The row holds no state, so selection and the reaction to
 * a press belong to the caller.
 */
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '../theme';
import { NameFallback } from './NameFallback';

export interface ListRowProps {
  text?: string | null;
  imageUrl?: string | null;
  /**
   * The text the initials are made from, passed apart from `text` so that a row can show one name
   * and take its initials from another.
   */
  imageFallback?: string | null;
  bold?: boolean;
  isActive?: boolean;
  shadow?: boolean;
  /**
   * Called as a plain function during the row's render, not mounted as a component, so it must not
   * use hooks of its own.
   */
  rightContent?: () => ReactNode;
  onPress: () => void;
}

/** One row of a list: a round picture (or initials), the name and optional content at the end. */
export function ListRow({
  text = '',
  imageUrl,
  imageFallback,
  bold,
  isActive,
  shadow,
  rightContent,
  onPress,
}: ListRowProps) {
  // The default for `text` covers only undefined; a null still arrives here, hence the second
  // fallback for the accessibility label.
  return (
    <Pressable
      onPress={() => onPress()}
      style={[styles.row, isActive ? styles.active : styles.inactive]}
      accessibilityRole="button"
      accessibilityLabel={text ?? ''}
      accessibilityState={{ selected: isActive === true }}
      aria-selected={isActive === true}
    >
      <View
        style={[styles.picture, shadow && styles.shadow, imageUrl ? styles.withImage : styles.withoutImage]}
      >
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} testID="list-row-image" />
        ) : (
          <NameFallback text={imageFallback} />
        )}
      </View>
      <View style={styles.nameArea}>
        <Text style={[styles.text, bold && styles.bold]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      {rightContent?.()}
    </Pressable>
  );
}

/**
 * The image repeats the circle's radius of 20, half its 40-point side, because the circle around
 * it does not clip its content.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightPink,
  },
  active: { backgroundColor: Colors.whiteThree },
  inactive: { backgroundColor: Colors.white },
  picture: { width: 40, height: 40, borderRadius: 20, marginEnd: 10 },
  withImage: { backgroundColor: Colors.white },
  withoutImage: { backgroundColor: Colors.whiteThree },
  shadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: 40, height: 40, borderRadius: 20 },
  nameArea: { flex: 1, marginEnd: 10 },
  text: { ...Typography.textLight, fontSize: 16, lineHeight: 23, color: Colors.black87 },
  bold: { ...Typography.textBold, fontSize: 18 },
});
