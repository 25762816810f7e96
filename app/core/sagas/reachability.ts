import { eventChannel, type EventChannel } from 'redux-saga';

import { platform } from '../../platform/registry';

/** Moments worth trying the service again: the device is back online, or the app back on screen. */
export type ReachabilityHint = 'online' | 'foreground';

export function reachabilityChannel(): EventChannel<ReachabilityHint> {
  return eventChannel<ReachabilityHint>((emit) => {
    const { network } = platform();
    const offChange = network.onChange((online) => {
      if (online) emit('online');
    });
    const offForeground = network.onForeground(() => emit('foreground'));
    return () => {
      offChange();
      offForeground();
    };
  });
}

export const isDeviceOnline = (): boolean => platform().network.isOnline();

/** The next wait of a capped backoff: doubled each time, never above `maxMs`. */
export const nextBackoff = (currentMs: number, maxMs: number): number => Math.min(currentMs * 2, maxMs);
