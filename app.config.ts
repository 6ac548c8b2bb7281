import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import path from 'node:path';

// The host and the version are written once, in the site rules. Expo's config loader transpiles this
// file only; on Node 20 a plain import of another .ts file from here fails with "Cannot find module",
// so the site rules go through the same loader that Expo uses for this file.
const { appVersion, siteHost }: typeof import('./src/site/siteRules') = loadModuleSync(
  path.join(__dirname, 'src', 'site', 'siteRules.ts'),
);

// The frame runs left-to-right whatever the device language. Without RTL support declared, React
// Native never mirrors the layout, from the very first launch on.
const withLeftToRightOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:supportsRtl'] = 'false';
    return mod;
  });

const config: ExpoConfig = {
  name: 'Tovaleo',
  slug: 'tovaleo',
  version: appVersion,
  // Always light, whatever the system's dark-mode setting; expo-system-ui applies it on Android.
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: 'school.tovaleo.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#0B1739',
    },
    // Location is listed because the web view answers the site's geolocation prompts.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    // The template asks for these; the app needs none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    // Verified app links: the system opens site addresses in the app once the site serves
    // /.well-known/assetlinks.json for this package and signing key.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: siteHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/logo.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ],
  ],
};

export default withLeftToRightOnly(config);
