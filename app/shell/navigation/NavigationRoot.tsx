/*
 * Turns the store's navigation state into views and brings every request for change back to the
 * store as an action. The branch at `nav.index` decides what is drawn: the drawer view for
 * `primary`, the login stack for another name. Views dispatch through the callback made here,
 * while the back button and the address mirror are wired in beside them, so a new screen comes
 * from the changed state and not from the sender.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthActions } from '../../features/auth/actions';
import { selectFirstResource, selectResources } from '../../features/organization/selectors';
import { UserActions } from '../../features/user/actions';
import { selectSelectedCalendarResource } from '../../features/user/selectors';
import { type RootState } from '../../core/store/typed';
import { platform } from '../../platform/registry';
import { DrawerView } from '../drawer/DrawerView';
import { useAppDispatch, useAppSelector } from '../../core/store/typed';
import { NavigationActions, type NavigationAction } from '../../core/navigation/actions';
import { ScreenPropsContext } from '../../core/navigation/context';
import { type DrawerState, type StackState } from '../../core/navigation/router';
import { selectNavDomain } from '../../core/navigation/selectors';
import { StackView } from '../../core/navigation/StackView';
import { type ScreenProps } from '../../core/navigation/types';
import { DRAWER_SECTIONS, LoginNavigator } from './navigators';
import { usePageLanguage, usePageTitle } from './pageTitle';
import { useAddressMirror } from './useAddressMirror';

/** The colleague whose calendar is shown, part of the calendar's addresses; null for the user's own. */
function selectShownColleague(state: RootState): number | null {
  const shown = selectSelectedCalendarResource(state);
  const own = selectFirstResource(state);
  // With own id 5, a shown 9 gives 9 and a shown 5 gives null. While the own id is still undefined
  // the result is null even for 9, since nobody can yet be told apart from the user.
  return shown !== null && own !== undefined && shown !== own ? shown : null;
}

/** Draws the navigation state of the store and sends the back button's presses to it. */
export function NavigationRoot() {
  const nav = useAppSelector(selectNavDomain);
  usePageLanguage();
  usePageTitle();
  const storeDispatch = useAppDispatch();
  // Kept the same between renders because `DrawerView` builds its own memoized close callback on
  // it.
  const dispatch = useCallback((action: NavigationAction) => storeDispatch(action), [storeDispatch]);
  // This object is also the context's value, so a new one on each render would redraw all
  // consumers of that context.
  const screenProps = useMemo<ScreenProps>(
    () => ({ logout: () => storeDispatch(AuthActions.logout()) }),
    [storeDispatch],
  );

  useEffect(() => {
    const services = platform();
    // iOS has no back button; nothing is registered there.
    if (services.device.os === 'ios') return undefined;
    // Every press is ours: the system never closes the app on it.
    return services.backButton.subscribe(() => {
      // The handler reads no navigation state, so one subscription serves for all screens and need
      // not be renewed when `nav` changes.
      storeDispatch(NavigationActions.back());
      return true;
    });
  }, [storeDispatch]);
  const person = useAppSelector(selectShownColleague);
  const resources = useAppSelector(selectResources);
  const ownId = useAppSelector(selectFirstResource);
  const showPerson = useCallback(
    (id: number | null) => {
      // A linked person who is not among the organization's people (once they are known) is not shown.
      if (id !== null && resources.length > 0 && !resources.some((resource) => resource.id === id)) return;
      // Null stands for the user's own calendar, as in `selectShownColleague`: with own id 5, null
      // becomes 5, which that selector reads as null again. If the own id is unknown too, nothing
      // is dispatched.
      const next = id ?? ownId;
      if (next !== undefined) storeDispatch(UserActions.setCalendarResource(next));
    },
    [resources, ownId, storeDispatch],
  );
  useAddressMirror(nav, dispatch, person, showPerson);

  // An index without a route leaves the branch undefined, and an empty view is drawn. The branch's
  // key is the React key below, so a branch with a new key mounts afresh and drops local state
  // such as the drawer's visited sections.
  const branch = nav.routes[nav.index];
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <View style={styles.fill}>
        {branch?.routeName === 'primary' ? (
          <DrawerView
            key={branch.key}
            state={branch as DrawerState}
            sections={DRAWER_SECTIONS}
            isFocused
            dispatch={dispatch}
            screenProps={screenProps}
          />
        ) : branch ? (
          <StackView
            key={branch.key}
            state={branch as StackState}
            screens={LoginNavigator}
            isFocused
            dispatch={dispatch}
            screenProps={screenProps}
          />
        ) : null}
      </View>
    </ScreenPropsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
