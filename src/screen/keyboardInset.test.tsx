import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { androidKeyboard, hideKeyboard, showKeyboard } from '../testing/keyboard';
import { KeyboardInsetView, keyboardInset } from './keyboardInset';

afterEach(() => act(() => hideKeyboard()));

describe('keyboard inset', () => {
  test.each([
    // The 3-button navigation bar (48) and the gesture bar (24) under a 300-high keyboard.
    { name: 'over a navigation bar', ime: 348, navigationBar: 48, inset: 300 },
    { name: 'over a gesture bar', ime: 324, navigationBar: 24, inset: 300 },
    // A floating keyboard overlaps nothing: its window inset is 0, so React Native's height is negative.
    { name: 'floating', ime: 0, navigationBar: 48, inset: 0 },
  ])('$name: $inset', ({ ime, navigationBar, inset }) => {
    const window = 800;
    const { endCoordinates } = androidKeyboard({ window, ime, navigationBar });
    expect(keyboardInset(endCoordinates)).toBe(inset);
    // Counted once: the page area ends above the navigation bar, so less the inset it ends at the
    // keyboard's top, where Android puts screenY (with the adjustResize the app declares); a
    // floating keyboard leaves it where it was.
    expect(window - navigationBar - keyboardInset(endCoordinates)).toBe(endCoordinates.screenY);
  });

  test('no keyboard, no inset', () => {
    expect(keyboardInset(undefined)).toBe(0);
    expect(keyboardInset(null)).toBe(0);
  });
});

describe('the container above the keyboard', () => {
  const renders = jest.fn();
  function Page() {
    renders();
    return <Text>page</Text>;
  }

  /** The container's own view: its style as drawn now. */
  function renderContainer() {
    renders.mockClear();
    render(
      <KeyboardInsetView style={{ flex: 1 }}>
        <Page />
      </KeyboardInsetView>,
    );
    const view = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'View')[0];
    return () => StyleSheet.flatten(view.props.style);
  }

  test('ends at the keyboard as it shows, resizes and hides, without rendering its content again', () => {
    const style = renderContainer();
    expect(style()).toMatchObject({ flex: 1, marginBottom: 0 });
    act(() => showKeyboard({ ime: 348, navigationBar: 48 }));
    expect(style().marginBottom).toBe(300);
    // The emoji panel or another keyboard: React Native sends keyboardDidShow again, with the new height.
    act(() => showKeyboard({ ime: 448, navigationBar: 48 }));
    expect(style().marginBottom).toBe(400);
    act(() => hideKeyboard());
    expect(style()).toMatchObject({ flex: 1, marginBottom: 0 });
    expect(renders).toHaveBeenCalledTimes(1);
  });

  test('a keyboard already up when the container mounts counts from the start', () => {
    act(() => showKeyboard({ ime: 348, navigationBar: 48 }));
    const style = renderContainer();
    expect(style().marginBottom).toBe(300);
  });

  test('stops listening when removed', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    renderContainer();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
