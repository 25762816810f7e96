/*
 * Turns a stack's state into mounted screens laid over one another, with the one at `state.index`
 * visible. Each route's config is looked up by name, and a navigation object built from the route,
 * its focus and `dispatch` goes to the header, the context and the screen. Requests to move travel
 * back through `dispatch`; nothing here changes the stack itself. The screens are memoised, which
 * saves work only while routes, configs, `dispatch` and `screenProps` keep their identity between
 * renders.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { DrawerActions, NavigationActions, type NavigationAction } from './actions';
import { NavigationContext } from './context';
import { Header } from './Header';
import { hiddenScreenStyle } from './hiddenStyle';
import { useFocusOnShow } from './useFocusOnShow';
import { type ScreenRoute, type StackState } from './router';
import {
  type HeaderOptions,
  type ScreenComponentProps,
  type ScreenNavigation,
  type ScreenProps,
  type StackScreens,
} from './types';

interface StackViewProps {
  state: StackState;
  screens: StackScreens;
  isFocused: boolean;
  dispatch: (action: NavigationAction) => void;
  screenProps: ScreenProps;
}

/** Draws a stack: every screen stays mounted, only the top one is shown. */
export function StackView({ state, screens, isFocused, dispatch, screenProps }: StackViewProps) {
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <StackScreen
          key={route.key}
          route={route}
          config={screens[route.routeName]}
          isFocused={isFocused && index === state.index}
          isTop={index === state.index}
          dispatch={dispatch}
          screenProps={screenProps}
        />
      ))}
    </View>
  );
}

interface StackScreenProps {
  route: ScreenRoute;
  /**
   * Undefined when the route's name has no entry in `screens`; such a route draws nothing.
   */
  config: StackScreens[string] | undefined;
  /**
   * Stricter than `isTop`: the top screen of a stack that is itself out of focus has `isTop` true
   * and `isFocused` false.
   */
  isFocused: boolean;
  isTop: boolean;
  dispatch: (action: NavigationAction) => void;
  screenProps: ScreenProps;
}

export function createScreenNavigation(
  route: ScreenRoute,
  isFocused: boolean,
  dispatch: (action: NavigationAction) => void,
): ScreenNavigation {
  return {
    route,
    isFocused,
    navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)),
    goBack: () => dispatch(NavigationActions.back()),
    openDrawer: () => dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => dispatch(DrawerActions.closeDrawer()),
    dispatch,
    getParam: <T,>(name: string, fallback: T): T => {
      // Only undefined takes the fallback, so a stored null, 0 or empty text is returned as it is.
      // The cast to `T` checks nothing at run time.
      const value = route.params?.[name];
      return value === undefined ? fallback : (value as T);
    },
  };
}

const StackScreen = memo(function StackScreen({
  route,
  config,
  isFocused,
  isTop,
  dispatch,
  screenProps,
}: StackScreenProps) {
  // A stable object spares the context's consumers a render when only `screenProps` or `isTop`
  // changes.
  const navigation = useMemo(
    () => createScreenNavigation(route, isFocused, dispatch),
    [route, isFocused, dispatch],
  );
  const title = useRef<View>(null);
  useFocusOnShow(route.key, isFocused, title);
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (!config) return null;
  const props: ScreenComponentProps = { navigation, screenProps };
  // A function is called again on each render, so options can follow the route's parameters and
  // `screenProps`.
  const options: HeaderOptions =
    typeof config.navigationOptions === 'function'
      ? config.navigationOptions(props)
      : (config.navigationOptions ?? {});
  const Screen = config.screen;
  return (
    <View
      style={[styles.fill, styles.screen, !isTop && hiddenScreenStyle]}
      accessibilityElementsHidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <NavigationContext.Provider value={navigation}>
        {options.headerShown === false ? null : <Header options={options} screen={props} titleRef={title} />}
        <View style={styles.fill}>
          <Screen navigation={navigation} screenProps={screenProps} />
        </View>
      </NavigationContext.Provider>
    </View>
  );
});

/**
 * Absolute filling puts the screens in the same box; with `flex` alone the mounted screens would
 * share the height in a column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
