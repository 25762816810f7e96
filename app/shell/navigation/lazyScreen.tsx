import { useEffect, useState, type ComponentType } from 'react';

import { OverlayLoader } from '../../components/OverlayLoader';
import { type ScreenComponentProps } from '../../core/navigation/types';
import { errorReporter } from '../../platform/errorReporter';
import { startupGate, type StartupGate } from '../startupGate';
import { whenIdle } from './whenIdle';

/**
 * A screen whose code is not part of the page's first script: it is fetched at the first idle moment
 * after the start-up has chosen the first screen (before that, its requests would wait for the page's
 * connections beside the first answers, and running its code would hold up the first screen's drawing),
 * so it is almost always there by the time a tap opens it; until then the calendar's loader stands in.
 * A screen shown earlier, or one whose `fetchCode` is called, is fetched then. A failed fetch is tried
 * again when the screen is next shown.
 */
export function lazyScreen<P extends object = ScreenComponentProps>(
  load: () => Promise<ComponentType<P>>,
  gate: Pick<StartupGate, 'isOpen' | 'subscribe'> = startupGate,
  later: (task: () => void) => void = whenIdle,
  // What stands in until the code has come: the calendar's loader for a screen.
  Placeholder: ComponentType = OverlayLoader,
): ComponentType<P> & { fetchCode: () => Promise<unknown> } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        errorReporter(error);
      },
    ));
  const fetchLater = () => later(() => void fetchScreen());
  if (gate.isOpen()) fetchLater();
  else {
    const stop = gate.subscribe(() => {
      stop();
      fetchLater();
    });
  }

  return Object.assign(
    function LazyScreen(props: P) {
      const [, setArrived] = useState(false);
      const Loaded = loaded;
      useEffect(() => {
        if (Loaded) return undefined;
        let shown = true;
        // Also when the code arrived between this draw and this effect: nothing else would draw it then.
        void fetchScreen().then(() => shown && setArrived(true));
        return () => {
          shown = false;
        };
      }, [Loaded]);
      return Loaded ? <Loaded {...props} /> : <Placeholder />;
    },
    { fetchCode: fetchScreen },
  );
}
