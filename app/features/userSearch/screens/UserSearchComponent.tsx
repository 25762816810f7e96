import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyListPlaceholder } from '../../../components/EmptyListPlaceholder';
import { ListRow } from '../../../components/ListRow';
import { SearchInput } from '../../../components/SearchInput';
import { filterByName } from '../../../components/filterByName';
import { NavigationActions } from '../../../core/navigation/actions';
import { type ScreenComponentProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { Colors } from '../../../theme';
import { OrganizationActions, type Resource } from '../../organization/actions';
import { selectIsFetchingResources, selectResources } from '../../organization/selectors';
import { UserActions } from '../../user/actions';
import { selectSelectedCalendarResource } from '../../user/selectors';

export interface UserSearchScreenProps {
  resources: readonly Resource[];
  isFetching: boolean;
  selectedCalendarResource: number | null;
  chooseResource: (resourceId: number) => void;
  fetchResources: () => void;
}

/** The organization's people to choose whose calendar is shown, drawn from plain props. */
export function UserSearchScreen({
  resources,
  isFetching,
  selectedCalendarResource,
  chooseResource,
  fetchResources,
}: UserSearchScreenProps) {
  const [search, setSearch] = useState('');
  // The name only: the user's own row reads "You" but is found by the user's name.
  const shown = useMemo(() => filterByName(resources, search), [resources, search]);
  return (
    <View style={styles.screen}>
      <SearchInput
        placeholder={translate('userSearch.placeholder')}
        value={search}
        onChange={setSearch}
        onClear={() => setSearch('')}
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(resource) => String(resource.id)}
        extraData={selectedCalendarResource}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ListRow
            shadow
            text={item.displayName ?? item.name ?? ''}
            imageUrl={item.avatar}
            imageFallback={item.name}
            isActive={item.id === selectedCalendarResource}
            onPress={() => chooseResource(item.id)}
          />
        )}
        ListEmptyComponent={EmptyListPlaceholder}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={fetchResources}
            tintColor={Colors.vibrantGreen}
          />
        }
      />
    </View>
  );
}

export interface UserSearchComponentProps extends ScreenComponentProps {
  /** In a stack other than the calendar's: leave this screen before switching to the calendar. */
  leavesStack?: boolean;
}

/** The people search bound to the store. */
export function UserSearchComponent({ navigation, leavesStack = false }: UserSearchComponentProps) {
  const dispatch = useAppDispatch();
  return (
    <UserSearchScreen
      resources={useAppSelector(selectResources)}
      isFetching={useAppSelector(selectIsFetchingResources)}
      selectedCalendarResource={useAppSelector(selectSelectedCalendarResource)}
      fetchResources={() => dispatch(OrganizationActions.fetchResources())}
      chooseResource={(resourceId) => {
        dispatch(UserActions.setCalendarResource(resourceId));
        // The tracker's stack would otherwise keep the search on top for the next visit.
        if (leavesStack) dispatch(NavigationActions.back());
        // In the calendar's stack this returns to the calendar, closing the screens in between.
        navigation.navigate('calendar');
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
