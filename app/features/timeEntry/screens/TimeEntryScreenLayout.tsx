import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';
import { type Resource } from '../../organization/actions';
import { ShownResourceRow } from '../../../components/ShownResourceRow';

export interface TimeEntryScreenLayoutProps {
  /**
   * Both screens pass false when the route sets hideResourceSearch to true or hasAnyResource is
   * false; the form is drawn either way.
   */
  showResourceRow: boolean;
  resource: Partial<Resource>;
  isFetchingResources: boolean;
  onSearchPress: () => void;
  children: ReactNode;
}

/** An entry screen: the optional person row above the form. */
export function TimeEntryScreenLayout({
  showResourceRow,
  resource,
  isFetchingResources,
  onSearchPress,
  children,
}: TimeEntryScreenLayoutProps) {
  return (
    <View style={styles.screen}>
      {showResourceRow ? (
        <ShownResourceRow resource={resource} isLoading={isFetchingResources} onSearchPress={onSearchPress} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Without flex: 1 the view would shrink to its content, leaving the space below a short form
 * without the white background.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
