import { eventChannel, type EventChannel } from 'redux-saga';

import { onServiceAnswer } from '../../api/client';
import { type Network } from '../../platform/network/types';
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

/**
 * The device's flag is a hint: a browser with only a loopback network says offline while the service
 * answers. The last request's outcome outweighs it until the flag changes again.
 */
interface LastOutcome {
  network: Network;
  deviceOnline: boolean;
  answered: boolean;
}

let last: LastOutcome | null = null;
const countedListeners = new Set<() => void>();

function outcomeNow(): LastOutcome | null {
  const { network } = platform();
  return last && last.network === network && last.deviceOnline === network.isOnline() ? last : null;
}

/** Whether the app counts itself online: the last answer or lack of one since the flag last changed. */
export function isCountedOnline(): boolean {
  return outcomeNow()?.answered ?? platform().network.isOnline();
}

/**
 * Whether a request made without the user asking (a retry, a background save) is worth sending: the
 * device says it is online, or the service answered although the device said otherwise. A request that
 * got no answer never stops the next try; its wait does that.
 */
export function isWorthTrying(): boolean {
  return platform().network.isOnline() || outcomeNow()?.answered === true;
}

onServiceAnswer((answered) => {
  const before = isCountedOnline();
  const { network } = platform();
  last = { network, deviceOnline: network.isOnline(), answered };
  if (isCountedOnline() !== before) countedListeners.forEach((listener) => listener());
});

/** Emits whether the app counts itself online, each time that changes (and once at the start). */
export function countedOnlineChannel(): EventChannel<boolean> {
  return eventChannel<boolean>((emit) => {
    let shown: boolean | null = null;
    const tell = () => {
      const online = isCountedOnline();
      if (online === shown) return;
      shown = online;
      emit(online);
    };
    countedListeners.add(tell);
    const offChange = platform().network.onChange(tell);
    // After subscribing, so the first state is not missed; emitted a turn later, once the saga listens.
    const first = setTimeout(tell, 0);
    return () => {
      clearTimeout(first);
      countedListeners.delete(tell);
      offChange();
    };
  });
}

/** The next wait of a capped backoff: doubled each time, never above `maxMs`. */
export const nextBackoff = (currentMs: number, maxMs: number): number => Math.min(currentMs * 2, maxMs);
