/*
 * Lists the account's organizations, lets the user search them and switches the active one. The
 * outer component reads the store and turns callbacks into dispatched actions; the inner one works
 * from props and holds nothing but the search text. A tapped row passes through `onRowPress`,
 * which decides whether to switch at once, ask first or do nothing. Pulling the list down fetches
 * the user profile again, and the same fetching flag drives the spinner and the choice of empty
 * view.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ShortList } from '../../../components/ShortList';
import { EmptyListPlaceholder } from '../../../components/EmptyListPlaceholder';
import { type ScreenComponentProps } from '../../../core/navigation/types';
import { ListRow } from '../../../components/ListRow';
import { SearchInput } from '../../../components/SearchInput';
import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { translate } from '../../../i18n';
import { platform } from '../../../platform/registry';
import { Colors } from '../../../theme';
import { selectIsActive } from '../../timeTracker/selectors';
import { type Organization, UserActions } from '../../user/actions';
import { selectActiveOrganization, selectIsFetching, selectOrganizations } from '../../user/selectors';
import { filterByName } from '../../../components/filterByName';
import { NoOrganizations } from '../components/NoOrganizations';

export interface OrganizationsScreenProps {
  organizations: readonly Organization[];
  /**
   * Null or undefined matches no row, so none is marked active.
   */
  activeOrganization: number | null | undefined;
  isFetching: boolean;
  isTimeTrackerActive: boolean;
  setActiveOrganization: (organizationId: number) => void;
  fetchUserProfile: () => void;
  logout: () => void;
}

/** The list of the account's organizations, drawn from plain props. */
export function OrganizationsScreen({
  organizations,
  activeOrganization,
  isFetching,
  isTimeTrackerActive,
  setActiveOrganization,
  fetchUserProfile,
  logout,
}: OrganizationsScreenProps) {
  const [search, setSearch] = useState('');
  // Filtered again when the list or the text changes, not on every render.
  const shown = useMemo(() => filterByName(organizations, search), [organizations, search]);
  // An account in no organization has nothing to search: it is told why, and how to leave.
  const hasNone = organizations.length === 0 && !isFetching;

  // With 7 active, tapping 7 does nothing. Tapping 9 switches at once while the tracker is idle;
  // while it runs, a dialog opens and the switch happens from its confirm button alone, since
  // cancel carries no handler.
  const onRowPress = (id: number) => {
    if (id === activeOrganization) return;
    if (!isTimeTrackerActive) {
      setActiveOrganization(id);
      return;
    }
    // Switching stops the tracker, so the user confirms it first.
    platform().dialogs.alert(
      translate('organizations.alert.title'),
      translate('organizations.alert.subTitle'),
      [
        { text: translate('organizations.alert.cancel'), style: 'cancel' },
        { text: translate('organizations.alert.confirm'), onPress: () => setActiveOrganization(id) },
      ],
    );
  };

  // The empty view depends on the unfiltered list: a search without matches, or a first fetch
  // still running, shows the general placeholder and keeps the search field. `extraData` hands the
  // list the active id, because a switch changes that id and not `data`.
  return (
    <View style={styles.screen}>
      {hasNone ? null : (
        <SearchInput
          placeholder={translate('organizations.placeholder')}
          value={search}
          onChange={setSearch}
          hideCloseIcon
        />
      )}
      <ShortList
        style={styles.list}
        data={shown}
        keyExtractor={(organization) => String(organization.id)}
        extraData={activeOrganization}
        renderItem={({ item }) => (
          <ListRow
            shadow
            text={item.name ?? ''}
            imageUrl={item.avatar}
            imageFallback={item.name}
            isActive={item.id === activeOrganization}
            onPress={() => onRowPress(item.id)}
          />
        )}
        ListEmptyComponent={hasNone ? <NoOrganizations onLogout={logout} /> : EmptyListPlaceholder}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={fetchUserProfile}
            tintColor={Colors.vibrantGreen}
          />
        }
      />
    </View>
  );
}

/** The Organizations screen bound to the store. */
export function OrganizationsComponent({ screenProps }: ScreenComponentProps) {
  // The lists and flags come from the store, while `logout` is handed in through `screenProps`.
  const dispatch = useAppDispatch();
  const organizations = useAppSelector(selectOrganizations);
  const activeOrganization = useAppSelector(selectActiveOrganization);
  const isFetching = useAppSelector(selectIsFetching);
  const isTimeTrackerActive = useAppSelector(selectIsActive);
  return (
    <OrganizationsScreen
      organizations={organizations}
      activeOrganization={activeOrganization}
      isFetching={isFetching}
      isTimeTrackerActive={isTimeTrackerActive}
      setActiveOrganization={(id) => dispatch(UserActions.setActiveOrganization(id))}
      fetchUserProfile={() => dispatch(UserActions.fetchUserProfile())}
      logout={screenProps.logout}
    />
  );
}

/**
 * Both the screen and the list take `flex: 1`, so the list fills the height left under the search
 * field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
