// The device's side of the screen's automatic retry: the connection from expo-network, the foreground
// from React Native's AppState, and a monotonic clock.

import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';
import { AppState } from 'react-native';

import type { Clock, ConnectivitySource, ForegroundSource } from './platform';

/**
 * On Android, expo-network's `isInternetReachable` is the default network's NET_CAPABILITY_INTERNET
 * and NET_CAPABILITY_VALIDATED without it being suspended, from the system's default-network
 * callback; it sends no request of its own. Its listener hears changes only, each one sent, repeated
 * answers included: 250 ms after the system's callback, later callbacks within that time folded into
 * one; a lost network at once. So the current answer is asked for once, and dropped if a change came
 * first.
 */
export const networkConnectivity: ConnectivitySource = {
  subscribe(onChange) {
    let heard = false;
    let removed = false;
    const listener = addNetworkStateListener((state) => {
      heard = true;
      onChange(state.isInternetReachable === true);
    });
    getNetworkStateAsync().then(
      (state) => {
        if (!heard && !removed) onChange(state.isInternetReachable === true);
      },
      () => undefined,
    );
    return {
      remove: () => {
        removed = true;
        listener.remove();
      },
    };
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
