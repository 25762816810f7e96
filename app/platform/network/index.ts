/*
 * Turns NetInfo and AppState events into the two signals of `Network`. The last known state is
 * kept, so `isOnline` answers at once.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { type Network } from './types';
import { createListeners } from './listeners';

// An unknown reachability (null) counts as online: the service's own answer decides.
const isUsable = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

export function createNetwork(): Network {
  // Online is assumed until the first report, so a first report of no network counts as a change
  // and is emitted.
  let online = true;
  const changes = createListeners<[boolean]>();
  const foreground = createListeners<[]>();
  NetInfo.addEventListener((state) => {
    const next = isUsable(state);
    // NetInfo also reports changes that leave the answer the same, such as Wi-Fi to cellular.
    if (next === online) return;
    online = next;
    changes.emit(online);
  });
  let appState = AppState.currentState;
  AppState.addEventListener('change', (status) => {
    if (status === 'active' && appState !== 'active') foreground.emit();
    appState = status;
  });
  return {
    isOnline: () => online,
    onChange: changes.add,
    onForeground: foreground.add,
  };
}
