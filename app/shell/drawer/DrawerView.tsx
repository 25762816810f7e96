import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Easing, Motion } from '../../components/motion';

import { textDirection, translate } from '../../i18n';
import { Colors } from '../../theme';
import { DrawerActions, NavigationActions, type NavigationAction } from '../../core/navigation/actions';
import { DRAWER_ROUTES, type DrawerRouteName } from '../../core/navigation/appRouter';
import { type DrawerState } from '../../core/navigation/router';
import { StackView } from '../../core/navigation/StackView';
import { type ScreenProps, type StackScreens } from '../../core/navigation/types';
import { hiddenScreenStyle } from '../../core/navigation/hiddenStyle';
import { lazyScreen } from '../navigation/lazyScreen';
import type { DrawerItem } from './DrawerContent';
import { useDrawerFocus } from './drawerFocus';

// Drawn only once the menu is opened: its code comes with the screens fetched beside the calendar, at
// the first idle moment after the start.
const DrawerContent = lazyScreen(
  () => import('../navigation/tapScreens').then((m) => m.DrawerContent),
  undefined,
  undefined,
  () => null,
);

/**
 * Used both as the panel's width and as its closed offset, so at rest the closed panel lies
 * exactly beyond the edge.
 */
export const DRAWER_WIDTH = 300;
const ANIMATION_MS = 250;

let labels: readonly DrawerItem[] | null = null;

// The labels are looked up once, the first time the drawer is drawn.
function drawerItems(): readonly DrawerItem[] {
  // Kept at module level, so a remounted drawer reuses the same array. The key `calendar`, for
  // instance, gets the message `calendar.title` as its label.
  labels ??= DRAWER_ROUTES.map((key) => ({ key, label: translate(`${key}.title`) }));
  return labels;
}

interface DrawerViewProps {
  state: DrawerState;
  sections: Readonly<Record<DrawerRouteName, StackScreens>>;
  isFocused: boolean;
  dispatch: (action: NavigationAction) => void;
  screenProps: ScreenProps;
}

/** The main branch: the section in view, and the drawer sliding over it from the left. */
export function DrawerView({ state, sections, isFocused, dispatch, screenProps }: DrawerViewProps) {
  const active = state.routes[state.index];
  // Sections once shown stay mounted, so coming back to one finds it as it was left.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(active ? [active.key] : []));
  if (active && !visited.has(active.key)) setVisited(new Set([...visited, active.key]));

  const progress = useRef(new Motion.Value(state.isDrawerOpen ? 1 : 0)).current;
  // Drawn from the moment it opens (so focus can move into it) until its slide out has ended.
  const [wasOpen, setWasOpen] = useState(state.isDrawerOpen);
  const [isClosing, setIsClosing] = useState(false);
  if (wasOpen !== state.isDrawerOpen) {
    setWasOpen(state.isDrawerOpen);
    setIsClosing(!state.isDrawerOpen);
  }
  const isShown = state.isDrawerOpen || isClosing;
  useEffect(() => {
    const animation = Motion.timing(progress, {
      toValue: state.isDrawerOpen ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !state.isDrawerOpen) setIsClosing(false);
    });
    return () => animation.stop();
  }, [state.isDrawerOpen, progress]);

  const drawerRef = useRef<View>(null);
  const behindRef = useRef<View>(null);
  const close = useCallback(() => dispatch(DrawerActions.closeDrawer()), [dispatch]);
  useDrawerFocus({ isOpen: state.isDrawerOpen, drawer: drawerRef, behind: behindRef, onClose: close });

  const onItemPress = (key: string) => {
    dispatch(NavigationActions.navigate(key));
    dispatch(DrawerActions.closeDrawer());
  };

  return (
    <View style={styles.fill}>
      <View
        ref={behindRef}
        style={styles.fill}
        // While the drawer is open, screen readers keep to it.
        aria-hidden={state.isDrawerOpen}
      >
        {state.routes.map((section, index) =>
          visited.has(section.key) ? (
            <View key={section.key} style={[styles.fill, index !== state.index && hiddenScreenStyle]}>
              <StackView
                state={section}
                screens={sections[section.routeName as DrawerRouteName]}
                isFocused={isFocused && index === state.index && !state.isDrawerOpen}
                dispatch={dispatch}
                screenProps={screenProps}
              />
            </View>
          ) : null,
        )}
      </View>
      {isShown ? (
        <>
          <Motion.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
            <Pressable
              style={styles.fill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={translate('accessibility.closeMenu')}
            />
          </Motion.View>
          <Motion.View
            ref={drawerRef}
            testID="drawer"
            role="dialog"
            aria-modal
            aria-label={translate('accessibility.mainMenu')}
            style={[
              styles.drawer,
              {
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [closedOffset(), 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <DrawerContent
              items={drawerItems()}
              activeItemKey={active?.key ?? ''}
              onItemPress={onItemPress}
            />
          </Motion.View>
        </>
      ) : null}
    </View>
  );
}

// The drawer comes in from the start of the line: from the right in a right-to-left language.
const closedOffset = () => (textDirection() === 'rtl' ? DRAWER_WIDTH : -DRAWER_WIDTH);

/**
 * `start` and not `left` pins the panel to the side that the closed offset pushes it towards; the
 * two have to agree in both text directions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: DRAWER_WIDTH,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 0 },
    elevation: 16,
  },
});
