// The app's entry point. The layout never mirrors: the manifest declares no right-to-left support
// (app.config.ts), so the frame runs left-to-right in every device language.

import { registerRootComponent } from 'expo';

import { checkPlatformComponents } from './startupCheck';
import { TovApp } from './TovApp';

export function main(): void {
  checkPlatformComponents();
  registerRootComponent(TovApp);
}

main();
