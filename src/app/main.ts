// The app's entry point.

import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { checkPlatformComponents } from './startupCheck';
import { TovApp } from './TovApp';

export function main(): void {
  // Left-to-right whatever the device language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  checkPlatformComponents();
  registerRootComponent(TovApp);
}

main();
