import { createElement, isValidElement } from 'react';
import { ScrollView, View } from 'react-native';

import { type ShortListProps } from './ShortList';

export type { ShortListProps } from './ShortList';

/**
 * In a browser a short list is drawn whole in a scroll view: the virtualized list would bring its code
 * into the page's first script for lists of a few rows.
 */
export function ShortList<T>({
  data,
  keyExtractor,
  renderItem,
  style,
  ListEmptyComponent,
  refreshControl,
}: ShortListProps<T>) {
  const empty =
    ListEmptyComponent == null
      ? null
      : isValidElement(ListEmptyComponent)
        ? ListEmptyComponent
        : createElement(ListEmptyComponent);
  return (
    <ScrollView style={style} refreshControl={refreshControl}>
      {data.length === 0
        ? empty
        : data.map((item) => <View key={keyExtractor(item)}>{renderItem({ item })}</View>)}
    </ScrollView>
  );
}
