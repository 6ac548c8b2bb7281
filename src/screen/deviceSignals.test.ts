import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { DeviceEventEmitter } from 'react-native';

import { appForeground, netInfoConnectivity, systemClock } from './deviceSignals';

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

const netInfo = jest.mocked(NetInfo);

test('NetInfo is configured once, before any listener, never to check reachability itself', () => {
  expect(netInfo.configure).toHaveBeenCalledTimes(1);
  const [configuration] = netInfo.configure.mock.calls[0];
  expect(configuration.reachabilityShouldRun?.()).toBe(false);
  expect(netInfo.addEventListener).not.toHaveBeenCalled();
});

test.each([
  [true, true],
  [false, false],
  // Not known yet, or not determined on that network: no validated connection.
  [null, false],
  [undefined, false],
])('isInternetReachable %s is a validated connection: %s', (reachable, validated) => {
  const unsubscribe = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
  const onChange = jest.fn();
  const subscription = netInfoConnectivity.subscribe(onChange);
  const listener = netInfo.addEventListener.mock.calls.at(-1)![0];
  listener({ type: 'wifi', isConnected: true, isInternetReachable: reachable, details: null } as unknown as NetInfoState);
  expect(onChange.mock.calls).toEqual([[validated]]);
  subscription.remove();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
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
