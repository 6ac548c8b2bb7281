// The app cannot work without the web view's native component, and hands addresses outside
// through its own launcher module. A missing one is noted once at start-up; the app starts anyway.

import { UIManager } from 'react-native';

import { outsideLauncherPresent } from '../site/openOutside';

export interface PlatformProbe {
  webView: () => boolean;
  outsideLauncher: () => boolean;
}

const deviceProbe: PlatformProbe = {
  webView: () => UIManager.hasViewManagerConfig('RNCWebView'),
  outsideLauncher: () => outsideLauncherPresent,
};

export function checkPlatformComponents(
  probe: PlatformProbe = deviceProbe,
  note: (message: string) => void = console.warn,
): void {
  if (!probe.webView()) note('Tovaleo: the native web view component is missing; the page cannot be shown.');
  if (!probe.outsideLauncher()) {
    note('Tovaleo: the outside launcher module is missing; addresses are handed to Linking instead.');
  }
}
