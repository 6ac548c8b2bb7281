import { act, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { webViewDriver } from '../testing/webViewDriver';
import { TovApp } from './TovApp';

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
  expect(screen.queryByText(/^Tovaleo$/)).toBeNull();
});

test('dark mode looks exactly like light mode', async () => {
  const light = await drawn('light');
  expect(light.length).toBeGreaterThan(10);
  expect(await drawn('dark')).toEqual(light);
});
