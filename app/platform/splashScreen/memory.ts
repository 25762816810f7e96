/*
 * An in-memory splash that starts visible, logs calls in order and becomes hidden on hide().
 */
import { type SplashScreen } from '../types';

export interface MemorySplashScreen extends SplashScreen {
  readonly visible: boolean;
  /** Every call, by name, in order. */
  readonly calls: readonly ('preventAutoHide' | 'hide')[];
}

export function createMemorySplashScreen(): MemorySplashScreen {
  let visible = true;
  const calls: ('preventAutoHide' | 'hide')[] = [];
  return {
    async preventAutoHide() {
      calls.push('preventAutoHide');
    },
    async hide() {
      calls.push('hide');
      visible = false;
    },
    // A getter, so a reader sees the value after hide(), not the one at creation.
    get visible() {
      return visible;
    },
    get calls() {
      return calls;
    },
  };
}
