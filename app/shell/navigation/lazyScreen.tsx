import { lazy, Suspense, type ComponentType } from 'react';

import { OverlayLoader } from '../../components/OverlayLoader';
import { type ScreenComponentProps } from '../../core/navigation/types';

/**
 * A screen whose code is fetched the first time it is opened, not with the first page: for the screens a
 * tap leads to, which the page's first script has no room for. The calendar's loader stands in meanwhile.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<ScreenComponentProps>>,
): ComponentType<ScreenComponentProps> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: ScreenComponentProps) {
    return (
      <Suspense fallback={<OverlayLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
