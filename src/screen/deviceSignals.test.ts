import { DeviceEventEmitter } from 'react-native';

import { appForeground, networkConnectivity, systemClock } from './deviceSignals';

// React Native's own AppState over a stand-in for its Android module, which answers as the module
// does when JS starts before the activity has resumed. Jest's preset replaces AppState wholesale.
jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('react-native/Libraries/AppState/AppState'));
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'background' }),
    getCurrentAppState: (answer: (state: { app_state: string }) => void) => answer({ app_state: 'background' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

/** expo-network's native module as it behaves on Android: events on a change, the state on request. */
const mockNetwork = {
  listeners: new Set<(state: object) => void>(),
  current: { type: 'WIFI', isConnected: true, isInternetReachable: true } as object,
  answer: undefined as undefined | (() => void),
  emit(state: object) {
    mockNetwork.listeners.forEach((listener) => listener(state));
  },
};
jest.mock('expo-network/build/ExpoNetwork', () => ({
  __esModule: true,
  default: {
    addListener: (event: string, listener: (state: object) => void) => {
      if (event !== 'onNetworkStateChanged') throw new Error(`no such event: ${event}`);
      mockNetwork.listeners.add(listener);
      return { remove: () => mockNetwork.listeners.delete(listener) };
    },
    // Answered when the test says, as a promise from the native side.
    getNetworkStateAsync: () =>
      new Promise((resolve) => {
        mockNetwork.answer = () => resolve(mockNetwork.current);
      }),
  },
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the validated connection, from expo-network', () => {
  afterEach(() => mockNetwork.listeners.clear());

  test.each([
    [true, true],
    [false, false],
    // Not reported: no validated connection.
    [undefined, false],
  ])('a change with isInternetReachable %s is a validated connection: %s', async (reachable, validated) => {
    const heard: boolean[] = [];
    const subscription = networkConnectivity.subscribe((answer) => heard.push(answer));
    mockNetwork.emit({ type: 'CELLULAR', isConnected: true, isInternetReachable: reachable });
    expect(heard).toEqual([validated]);
    subscription.remove();
    mockNetwork.emit({ type: 'CELLULAR', isConnected: true, isInternetReachable: true });
    expect(heard).toEqual([validated]);
  });

  test('the listener hears changes only, so the current answer is asked for once at subscribing', async () => {
    mockNetwork.current = { type: 'NONE', isConnected: false, isInternetReachable: false };
    const heard: boolean[] = [];
    const subscription = networkConnectivity.subscribe((answer) => heard.push(answer));
    mockNetwork.answer!();
    await settle();
    expect(heard).toEqual([false]);
    // Every change is passed on as it comes, a repeated answer too: the screen tells changes apart.
    mockNetwork.emit({ type: 'WIFI', isConnected: true, isInternetReachable: true });
    mockNetwork.emit({ type: 'WIFI', isConnected: true, isInternetReachable: true });
    expect(heard).toEqual([false, true, true]);
    subscription.remove();
  });

  test('a change that comes before the current answer is newer: the answer is dropped', async () => {
    mockNetwork.current = { type: 'WIFI', isConnected: true, isInternetReachable: true };
    const heard: boolean[] = [];
    const subscription = networkConnectivity.subscribe((answer) => heard.push(answer));
    mockNetwork.emit({ type: 'NONE', isConnected: false, isInternetReachable: false });
    mockNetwork.answer!();
    await settle();
    expect(heard).toEqual([false]);
    subscription.remove();
  });

  test('nothing is heard after remove, the current answer included', async () => {
    const heard: boolean[] = [];
    networkConnectivity.subscribe((answer) => heard.push(answer)).remove();
    mockNetwork.answer!();
    mockNetwork.emit({ type: 'WIFI', isConnected: true, isInternetReachable: true });
    await settle();
    expect(heard).toEqual([]);
  });
});

describe('the foreground, as Android reports it through React Native', () => {
  const emit = (state: string) => DeviceEventEmitter.emit('appStateDidChange', { app_state: state });

  test('"background" from the start (JS ran before the activity resumed), "active" once resumed, "background" once paused', () => {
    expect(appForeground.isForeground()).toBe(false);
    const heard: boolean[] = [];
    const subscription = appForeground.subscribe((foreground) => heard.push(foreground));
    emit('active');
    expect(appForeground.isForeground()).toBe(true);
    emit('background');
    expect(appForeground.isForeground()).toBe(false);
    emit('active');
    subscription.remove();
    emit('background');
    expect(heard).toEqual([true, false, true]);
    expect(appForeground.isForeground()).toBe(false);
  });
});

test('the clock is monotonic: setting the device\'s time neither stalls nor hurries it or its timers', () => {
  jest.useFakeTimers();
  try {
    const start = systemClock.now();
    const run = jest.fn();
    systemClock.after(100, run);
    systemClock.after(100, run).remove();
    // The user sets the time back an hour, then forward a day.
    jest.setSystemTime(Date.now() - 3_600_000);
    expect(systemClock.now()).toBe(start);
    jest.setSystemTime(Date.now() + 86_400_000);
    expect(systemClock.now()).toBe(start);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(99);
    expect(systemClock.now()).toBe(start + 99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1_000);
    expect(run).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
