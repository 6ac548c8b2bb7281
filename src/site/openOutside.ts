// The one place where addresses are handed to other apps of the device.

import { Linking } from 'react-native';

import OutsideLauncher from '../../modules/outside-launcher';

/**
 * Whether the app's own launcher is built in. Without it (Expo Go) React Native's Linking stands
 * in, which may open an address on the app's own site in this app again.
 */
export const outsideLauncherPresent: boolean = OutsideLauncher != null;

function launch(text: string): Promise<unknown> {
  return OutsideLauncher ? OutsideLauncher.openOutside(text) : Linking.openURL(text);
}

/**
 * Asks another app to open the address and waits for its answer. Whether an app took it is of no
 * interest, and every failure, including no app accepting the address, is absorbed here: the caller
 * decides what happens to the page either way.
 */
export async function openOutside(url: URL | string): Promise<void> {
  try {
    await launch(String(url));
  } catch {
    // Nothing to show and nothing to retry.
  }
}
