import { type ComponentType, type ReactElement } from 'react';
import { FlatList, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

/** A list of a few rows (organizations, the menu), drawn whole in a browser (ShortList.web.tsx). */
export interface ShortListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** Rows depend on it too: a change draws them again. */
  extraData?: unknown;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** On a phone the platform's list. */
export function ShortList<T>(props: ShortListProps<T>) {
  return <FlatList {...props} />;
}
