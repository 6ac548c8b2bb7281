// Changes of font size, bold text, display size or language would otherwise destroy and re-create
// the activity, and with it the web view: the page, its history and anything typed would be lost.
// Declared here, the activity stays and React Native relays the new configuration instead.
// A language change can flip the layout direction, which Android reports as its own change.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

export const KEPT_CONFIG_CHANGES = ['fontScale', 'fontWeightAdjustment', 'density', 'locale', 'layoutDirection'] as const;

export const withConfigChanges: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const listed = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...listed, ...KEPT_CONFIG_CHANGES])].join('|');
    return mod;
  });
