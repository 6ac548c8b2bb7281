import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import school from '../../school.json';
import { webViewDriver } from '../testing/webViewDriver';
import { TovApp } from './TovApp';

// What the native module reports when the app's JavaScript starts: nothing before the activity's
// window has been laid out (as in Jest), or the window's frame and insets.
let mockDeviceMetrics: Metrics | null = null;
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return Object.defineProperty({ ...actual }, 'initialWindowMetrics', { get: () => mockDeviceMetrics });
});

type ReactTestInstance = typeof screen.UNSAFE_root;

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Every native view the app draws, with its look: enough to tell a dark theme from a light one. */
async function drawn(scheme: 'light' | 'dark') {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  const view = render(<TovApp />);
  await flush();
  // Show the notice too, so the theme-coloured button is drawn.
  act(() => webViewDriver.httpError('https://example.invalid/', 503));
  const looks = screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string').map((node: ReactTestInstance) =>
    JSON.stringify([node.type, StyleSheet.flatten(node.props.style) ?? null, node.props.color ?? null]),
  );
  view.unmount();
  webViewDriver.reset();
  return looks;
}

test('the app shows the web page and no title: the name is never drawn inside the page', async () => {
  render(<TovApp />);
  await flush();
  expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  expect(screen.queryByText(school.appName, { exact: true })).toBeNull();
});

test('dark mode looks exactly like light mode', async () => {
  const light = await drawn('light');
  expect(light.length).toBeGreaterThan(10);
  expect(await drawn('dark')).toEqual(light);
});

describe('the first commit creates the web view', () => {
  const laidOut: Metrics = { frame: { x: 0, y: 0, width: 411, height: 914 }, insets: { top: 48, right: 0, bottom: 24, left: 0 } };

  test.each([
    ['before the window has been laid out', null, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['with the window metrics the device reports', laidOut, laidOut.insets],
  ])('%s', async (_case, metrics, insets) => {
    mockDeviceMetrics = metrics;
    const webViewsPerCommit: number[] = [];
    render(
      <Profiler id="app" onRender={() => webViewsPerCommit.push(webViewDriver.instances.length)}>
        <TovApp />
      </Profiler>,
    );
    await flush();
    expect(webViewsPerCommit[0]).toBe(1);
    expect(screen.UNSAFE_getByType(SafeAreaProvider).props.initialMetrics.insets).toEqual(insets);
    screen.unmount();
    webViewDriver.reset();
    mockDeviceMetrics = null;
  });
});
