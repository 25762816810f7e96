/*
 * Draws the drawer: a list of sections with the active one highlighted, a slot for settings rows,
 * and a row that signs out. The inner component takes its data and callbacks as props, so it can
 * be drawn without a store. The outer one reads the pending state, dispatches the logout and fills
 * the slot with settings that load on demand. A tap on a section only reports its key; the parent
 * decides what to show.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShortList } from '../../components/ShortList';
import { AuthActions } from '../../features/auth/actions';
import { selectIsPending } from '../../features/auth/selectors';
import { textDirection, translate } from '../../i18n';
import { Colors, Images, Typography } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../core/store/typed';

export interface DrawerItem {
  /**
   * Has to be unique among the items: it is the row's list key, the value compared with
   * `activeItemKey` and the argument of `onItemPress`.
   */
  key: string;
  label: string;
}

export interface DrawerContentComponentProps {
  items: readonly DrawerItem[];
  /**
   * A key that matches no item leaves every row without a highlight.
   */
  activeItemKey: string;
  onItemPress: (key: string) => void;
  /**
   * While true, the sign-out row shows a spinner, is announced as busy and ignores taps.
   */
  isPending: boolean;
  logout: () => void;
  /** Rows after the sections, before signing out. */
  settings?: ReactNode;
}

// The settings and their panels come with the screens fetched beside the calendar, whose form fields they
// share (a chunk of their own would move those fields into the script every start loads).
const DrawerSettings = lazy(() =>
  import('../navigation/tapScreens').then((m) => ({ default: m.DrawerSettings })),
);

export function DrawerContentComponent({
  items,
  activeItemKey,
  onItemPress,
  isPending,
  logout,
  settings,
}: DrawerContentComponentProps) {
  const onLogout = () => {
    // The row is not disabled while pending, so the guard is here: without it a second tap would
    // dispatch another logout.
    if (!isPending) logout();
  };
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      {/* The corner opposite "Log Out", mirrored with the writing direction. */}
      <Image
        source={Images.DrawerBackground}
        style={[styles.background, textDirection() === 'rtl' && styles.mirrored]}
        resizeMode="contain"
        testID="drawer-background"
      />
      <ShortList
        style={styles.list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => {
          // One flag sets the background, the label's colour and the announced selection, so they
          // cannot disagree.
          const isActive = item.key === activeItemKey;
          return (
            <Pressable
              style={[styles.item, isActive && styles.activeItem]}
              onPress={() => onItemPress(item.key)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
            >
              <Text style={[styles.label, isActive && styles.activeLabel]}>{item.label}</Text>
            </Pressable>
          );
        }}
      />
      {settings}
      <Pressable
        style={styles.logout}
        onPress={onLogout}
        accessibilityRole="button"
        accessibilityLabel={translate('logout')}
        accessibilityState={{ busy: isPending }}
      >
        {isPending ? (
          <ActivityIndicator size="small" color={Colors.brownGrey} style={styles.spinner} />
        ) : null}
        <Text style={styles.logoutLabel}>{translate('logout')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The two omitted props come from the store below, so a caller cannot supply them.
 */
type DrawerContentProps = Omit<DrawerContentComponentProps, 'isPending' | 'logout'>;

/** The drawer's contents bound to the store. */
export function DrawerContent(props: DrawerContentProps) {
  // Until the settings' code has arrived, the `Suspense` fallback draws nothing in their place;
  // the sections and the sign-out row can be used meanwhile.
  const isPending = useAppSelector(selectIsPending);
  const dispatch = useAppDispatch();
  return (
    <DrawerContentComponent
      {...props}
      isPending={isPending}
      logout={() => dispatch(AuthActions.logout())}
      settings={
        <Suspense fallback={null}>
          <DrawerSettings />
        </Suspense>
      }
    />
  );
}

/**
 * `background` is placed with `end`, so its corner follows the writing direction, but the picture
 * itself does not turn: `mirrored` flips it for right-to-left. `list` takes the height left over,
 * which keeps the settings and the sign-out row at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  background: { position: 'absolute', end: 0, bottom: 0, width: 142, height: 256 },
  mirrored: { transform: [{ scaleX: -1 }] },
  list: { flex: 1 },
  item: { height: 60, paddingHorizontal: 20, justifyContent: 'center' },
  activeItem: { backgroundColor: Colors.whiteTwo },
  label: { ...Typography.textLight, margin: 0, fontSize: 16, color: Colors.black54 },
  activeLabel: { color: Colors.black87 },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: 20 },
  spinner: { marginEnd: 10 },
  logoutLabel: { ...Typography.textRegular, fontSize: 16, color: Colors.brownGreyText },
});
