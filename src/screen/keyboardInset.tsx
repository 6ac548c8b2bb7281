// The keyboard's share of the page area. The app is drawn edge to edge, so Android resizes nothing
// for the keyboard and the web view does not move its page: the screen ends its page area at the
// keyboard's top itself.

import { type ReactNode, useSyncExternalStore } from 'react';
import { Keyboard, type KeyboardEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * How far the keyboard reaches into a page area whose bottom edge is the safe area's. React
 * Native's height on Android is the keyboard's window inset less the system bars' inset, and the
 * safe area already ends above the navigation bar, so the height counts as it is, once. A floating
 * keyboard has no inset, which leaves that height below zero.
 */
export function keyboardInset(keyboard: KeyboardEvent['endCoordinates'] | null | undefined): number {
  return Math.max(0, keyboard?.height ?? 0);
}

// Keyboard records each show and hide before it tells its listeners, so its metrics are the store.
function subscribe(onChange: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onChange);
  const hidden = Keyboard.addListener('keyboardDidHide', onChange);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

const currentInset = () => keyboardInset(Keyboard.metrics());

/** The keyboard's inset, following it as it shows, changes height (emoji panel, a new IME) and hides. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, currentInset);
}

/**
 * A container whose bottom edge stays at the keyboard's top. Only this view lays out again when the
 * keyboard moves: its children are the same elements, so React does not render them again.
 */
export function KeyboardInsetView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const inset = useKeyboardInset();
  return <View style={[style, { marginBottom: inset }]}>{children}</View>;
}
