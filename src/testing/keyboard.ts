// A fake Android keyboard: React Native's keyboard events with the payload its root view sends on
// Android (height = the keyboard's window inset less the system bars' inset; screenY = the bottom of
// the window's visible frame, which leaves out the larger of the keyboard and the navigation bar).
import { DeviceEventEmitter } from 'react-native';

interface Geometry {
  /** The window's height and width, edge to edge. */
  window?: number;
  width?: number;
  /** The keyboard's bottom inset on the window (0 for a floating keyboard). */
  ime: number;
  navigationBar?: number;
}

export function androidKeyboard({ window = 800, width = 400, ime, navigationBar = 48 }: Geometry) {
  return {
    endCoordinates: { height: ime - navigationBar, screenX: 0, width, screenY: window - Math.max(ime, navigationBar) },
    easing: 'keyboard',
    duration: 0,
  };
}

/** Shows the keyboard, or changes its height while it is shown. */
export function showKeyboard(geometry: Geometry): void {
  DeviceEventEmitter.emit('keyboardDidShow', androidKeyboard(geometry));
}

export function hideKeyboard({ window = 800, width = 400 }: { window?: number; width?: number } = {}): void {
  DeviceEventEmitter.emit('keyboardDidHide', {
    endCoordinates: { height: 0, screenX: 0, width, screenY: window },
    easing: 'keyboard',
    duration: 0,
  });
}
