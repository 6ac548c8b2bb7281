// The one place where addresses are handed to other apps of the device.

import { Linking } from 'react-native';

import OutsideLauncher, { type OutsideLauncherModule } from '../../modules/outside-launcher';
import { addressHead, parseHead } from './url';

/**
 * Whether the app's own launcher is built in. Without it (Expo Go) React Native's Linking stands
 * in, which may open an address on the app's own site in this app again.
 */
export const outsideLauncherPresent: boolean = OutsideLauncher != null;

function launch(text: string): Promise<unknown> {
  if (!OutsideLauncher) return Linking.openURL(text);
  if (addressHead(text)?.scheme === 'intent') return launchIntent(OutsideLauncher, text);
  return OutsideLauncher.openOutside(text);
}

/**
 * An `intent:` address opens the app it names. When no app takes it, the page's own fallback
 * address opens in a browser, else the store page of the app it is meant for, as the system's
 * browser does; both leave the app like any other address.
 */
async function launchIntent(launcher: OutsideLauncherModule, text: string): Promise<unknown> {
  const noApp = await launcher.openIntent(text);
  if (!noApp) return true;
  // Read from its head, handed over as its text, however long the page made it.
  const fallbackText = noApp.fallbackUrl ?? undefined;
  const fallback = parseHead(fallbackText);
  if (fallbackText && fallback && (fallback.protocol === 'https:' || fallback.protocol === 'http:')) {
    return launcher.openOutside(fallbackText);
  }
  if (noApp.packageName) {
    return launcher.openOutside(`market://details?id=${encodeURIComponent(noApp.packageName)}`);
  }
  throw new Error('No app takes the intent');
}

/**
 * Asks another app to open the address and waits for its answer. A text goes as it is, never parsed
 * here: the native side parses or refuses it. Whether an app took it is of no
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
