/*
 * Types the contract between a stack's screens and the code that renders them. A `StackScreens`
 * map gives each route name a component and its header options, and the component and the header
 * callbacks take the same `ScreenComponentProps`.
 */
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type NavigationAction, type NavigationParams } from './actions';
import { type ScreenRoute } from './router';

/** What a screen gets to move around: bound to the store's dispatch. */
export interface ScreenNavigation {
  route: ScreenRoute;
  isFocused: boolean;
  navigate(routeName: string, params?: NavigationParams): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
  dispatch(action: NavigationAction): void;
  /**
   * The caller picks `T`; the compiler does not compare it with the value that was passed as the
   * param.
   */
  getParam<T>(name: string, fallback: T): T;
}

export interface ScreenProps {
  logout: () => void;
}

export interface ScreenComponentProps {
  navigation: ScreenNavigation;
  screenProps: ScreenProps;
}

export interface HeaderOptions {
  /** False for a screen without a header. */
  headerShown?: boolean;
  headerTitle?: (props: ScreenComponentProps) => ReactNode;
  title?: string;
  headerLeft?: (props: ScreenComponentProps) => ReactNode;
  headerRight?: (props: ScreenComponentProps) => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  headerRightContainerStyle?: StyleProp<ViewStyle>;
}

export interface ScreenConfig {
  screen: ComponentType<ScreenComponentProps>;
  /**
   * Fixed options, or a function for a header that depends on the screen's own route and params.
   */
  navigationOptions?: HeaderOptions | ((props: ScreenComponentProps) => HeaderOptions);
}

/** The screens of one stack, keyed by route name. */
export type StackScreens = Readonly<Record<string, ScreenConfig>>;
