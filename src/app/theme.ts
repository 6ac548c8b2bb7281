// The app's one theme: Paper's Material 3 light theme with the colours generated from the brand
// seed (see scripts/make-theme.mjs). Only a light theme exists, so the app looks the same whatever
// the system's dark-mode setting.
//
// Two settings of the app frame have no counterpart on this platform: an animated (200 ms, linear)
// change between themes, since Paper swaps a theme at once and this theme never changes anyway, and
// the banner that marks a development build, which React Native does not draw.
import type { MD3Theme } from 'react-native-paper';

import { themeColors } from './theme.generated';

// Deep path: Paper's babel plugin has no mapping for its theme objects, so taking this from the
// package root would pull every Paper component into the bundle. The module ships no type
// declarations of its own, hence the require typed with Paper's public MD3Theme.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MD3LightTheme } = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as { MD3LightTheme: MD3Theme };

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: themeColors,
};
