import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { appForeground, netInfoConnectivity, systemClock } from './deviceSignals';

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

test.each([
  ['active', true],
  ['background', false],
] as const)('AppState %s is the foreground: %s', (state, foreground) => {
  const before = AppState.currentState;
  AppState.currentState = state;
  expect(appForeground.isForeground()).toBe(foreground);
  AppState.currentState = before;
  const remove = jest.fn();
  const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
  const onChange = jest.fn();
  appForeground.subscribe(onChange).remove();
  const [type, listener] = add.mock.calls[0];
  expect(type).toBe('change');
  listener(state);
  expect(onChange.mock.calls).toEqual([[foreground]]);
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});

test('the clock runs a timer once it is due, and not once it is removed', () => {
  jest.useFakeTimers();
  try {
    const run = jest.fn();
    const kept = systemClock.after(100, run);
    systemClock.after(100, run).remove();
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    kept.remove();
  } finally {
    jest.useRealTimers();
  }
});
