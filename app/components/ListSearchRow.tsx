/*
 * Wraps `ListRow` for a single shown person, puts a magnifier at its end and lays a veil with a
 * spinner over it while loading.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Icon } from '../theme';
import { ListRow } from './ListRow';

export interface ListSearchRowProps {
  text?: string | null;
  imageFallback?: string | null;
  bold?: boolean;
  avatarUrl?: string | null;
  isLoading?: boolean;
  /**
   * The whole row is the press target, not just the magnifier; without a handler a press does
   * nothing.
   */
  onSearchPress?: () => void;
}

/**
 * Kept outside the component because it depends on no props, so each render passes the same
 * function.
 */
const magnifier = () => (
  <View style={styles.icon}>
    <Icon name="magnify" />
  </View>
);

/** The shown person with a magnifier that opens the search. */
export function ListSearchRow({
  text,
  imageFallback,
  bold,
  avatarUrl,
  isLoading,
  onSearchPress,
}: ListSearchRowProps) {
  // The veil comes after the row and covers it, so it also catches presses until loading ends.
  return (
    <View>
      <ListRow
        text={text}
        imageFallback={imageFallback}
        bold={bold}
        imageUrl={avatarUrl}
        onPress={() => onSearchPress?.()}
        rightContent={magnifier}
      />
      {isLoading === true ? (
        <View style={styles.veil} testID="list-search-row-loading">
          <ActivityIndicator color={Colors.vibrantGreen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.whiteAlpha50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
