// The device's side of the screen's automatic retry: the connection from NetInfo, the foreground
// from React Native's AppState, and a monotonic clock.

import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { Clock, ConnectivitySource, ForegroundSource } from './platform';

// NetInfo's own reachability check sends a request to a host of its choosing; the app talks to the
// site only. On Android the native module answers from the system's validation anyway, so nothing
// is lost. Configured once, before the first listener: configuring again drops the listeners.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * On Android, NetInfo's `isInternetReachable` is the default network's NET_CAPABILITY_INTERNET and
 * NET_CAPABILITY_VALIDATED without it being suspended, as the system's network callback reports it.
 */
export const netInfoConnectivity: ConnectivitySource = {
  subscribe(onChange) {
    const unsubscribe = NetInfo.addEventListener((state) => onChange(state.isInternetReachable === true));
    return { remove: unsubscribe };
  },
};

/** Android's AppState is "active" while the activity is resumed and "background" once it is paused. */
export const appForeground: ForegroundSource = {
  isForeground: () => AppState.currentState === 'active',
  subscribe(onChange) {
    return AppState.addEventListener('change', (state) => onChange(state === 'active'));
  },
};

// Monotonic: a change of the device's time neither stalls nor hurries the retries.
export const systemClock: Clock = {
  now: () => performance.now(),
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return { remove: () => clearTimeout(timer) };
  },
};
