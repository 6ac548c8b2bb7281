import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, createRunOncePlugin, withAndroidManifest } from 'expo/config-plugins';
import path from 'node:path';

// The school (its name, package id, host and pictures) is written once, in school.json.
import school from './school.json';

// Expo's config loader transpiles this file only; on Node 22 a plain import of another .ts file from
// here fails with "Cannot find module", so our own modules (the site rules, the theme colours and
// plugins/) go through the loader that Expo uses for this file.
const load = (...segments: string[]) => loadModuleSync(path.join(__dirname, ...segments));

// The version is written once, in the site rules.
const { appVersion, siteHost }: typeof import('./src/site/siteRules') = load('src', 'site', 'siteRules.ts');
const { themeColors }: typeof import('./src/app/theme.generated') = load('src', 'app', 'theme.generated.ts');
const { versionCodeOf }: typeof import('./plugins/versionCode') = load('plugins', 'versionCode.ts');
const { withReleaseSigning }: typeof import('./plugins/withReleaseSigning') = load('plugins', 'withReleaseSigning.ts');
const { withoutBackup }: typeof import('./plugins/withoutBackup') = load('plugins', 'withoutBackup.ts');
const { withConfigChanges }: typeof import('./plugins/withConfigChanges') = load('plugins', 'withConfigChanges.ts');

// The frame runs left-to-right whatever the device language. Without RTL support declared, React
// Native never mirrors the layout, from the very first launch on.
const withLeftToRightOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:supportsRtl'] = 'false';
    return mod;
  });

// Prebuild applies a built-in stand-in for expo-updates when that package is absent, and it writes
// expo.modules.updates.* metadata into the manifest of an app that has no updates at all. Marking it
// as already applied keeps it out. Remove this line if expo-updates is ever installed.
const withoutUpdatesStandIn = createRunOncePlugin<void>((config) => config, 'expo-updates');

// Expo runs function plugins from `plugins` as it runs named ones, but ExpoConfig types that array as
// names and [name, props] pairs only.
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin;

const config: ExpoConfig = {
  name: school.appName,
  slug: school.slug,
  // Android only: prebuild then neither asks for an iOS bundle id nor offers the web. EAS ignores
  // it, so its builds name the platform (eas build -p android).
  platforms: ['android'],
  version: appVersion,
  // Always light, whatever the system's dark-mode setting; expo-system-ui applies it on Android.
  userInterfaceStyle: 'light',
  // The Android theme's colorPrimary (otherwise the template's #023c69).
  primaryColor: themeColors.primary,
  icon: school.icons.icon,
  android: {
    package: school.packageId,
    versionCode: versionCodeOf(appVersion),
    // The web view's cookies hold the school account's session: no cloud backup (see withoutBackup
    // for device transfers on Android 12+).
    allowBackup: false,
    // With the opt-in, API 33-35 leave the app on back without JS hearing it (React Native's callback comes only from API 36).
    predictiveBackGestureEnabled: false,
    adaptiveIcon: {
      foregroundImage: school.icons.adaptiveForeground,
      // Android 13+ tints this one for themed icons.
      monochromeImage: school.icons.monochrome,
      backgroundColor: school.icons.adaptiveBackgroundColor,
    },
    // Location is listed because the web view answers the site's geolocation prompts; the network
    // state because the offline notice retries when a validated connection returns.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
    ],
    // The template asks for these; the app needs none of them. expo-network's manifest asks for the
    // Wi-Fi state, which its code no longer reads. CAMERA must never come in through a library: the
    // camera intents of a file input need no permission, but fail for an app that declares CAMERA
    // without holding it.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
    ],
    // Verified app links: the system opens site addresses in the app once the site serves
    // /.well-known/assetlinks.json for this package and signing key (npm run assetlinks writes it).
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
    withLeftToRightOnly,
    withConfigChanges,
    withoutBackup,
    withReleaseSigning,
    withoutUpdatesStandIn,
    // The development build that `npx expo run:android` makes and `npm start` serves. The scheme it
    // would generate (exp+<slug>) goes into the activity's VIEW filters other than verified app
    // links, which release builds share, and no custom scheme may open the app.
    ['expo-dev-client', { addGeneratedScheme: false }],
    [
      'expo-splash-screen',
      // Android 12+ masks the splash icon to a circle: this image keeps the emblem inside it.
      { image: school.icons.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ],
  ] satisfies PluginEntry[] as ExpoConfig['plugins'],
};

export default config;
