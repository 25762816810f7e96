/*
 * Mounts a single screen under a Redux provider, with navigation built by the app's own
 * createScreenNavigation around the test app's dispatch.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { type NavigationParams } from '../app/core/navigation/actions';
import { type ScreenRoute } from '../app/core/navigation/router';
import { createScreenNavigation } from '../app/core/navigation/StackView';
import { type ScreenComponentProps } from '../app/core/navigation/types';
import { type TestApp } from './harness';

/** Draws one screen of the calendar's stack against the app's store, with its route's parameters. */
export function renderScreen<P extends ScreenComponentProps>(
  app: TestApp,
  Screen: ComponentType<P>,
  route: Pick<ScreenRoute, 'routeName'> & { key?: string; params?: NavigationParams },
  extraProps: Omit<P, keyof ScreenComponentProps> = {} as Omit<P, keyof ScreenComponentProps>,
) {
  // Without a key, the route name supplies one, so renders of the same route share it.
  const navigation = createScreenNavigation(
    { key: route.key ?? `calendar/${route.routeName}`, routeName: route.routeName, params: route.params },
    true,
    app.dispatch,
  );
  // navigation and screenProps follow the spread, so extraProps cannot replace them. The cast is
  // needed because TypeScript cannot prove the merged object is a P.
  const props = { ...extraProps, navigation, screenProps: { logout: () => undefined } } as P;
  return render(
    <Provider store={app.store}>
      <Screen {...props} />
    </Provider>,
  );
}
