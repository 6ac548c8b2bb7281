import { requireOptionalNativeModule } from 'expo';

/** What an `intent:` address names for when no app takes it, as the system read the address. */
export interface IntentNoApp {
  /** Its `S.browser_fallback_url` extra, not checked. */
  fallbackUrl: string | null;
  /** The one package it is meant for. */
  packageName: string | null;
}

export interface OutsideLauncherModule {
  /**
   * Opens the address in another app of the device, never in this one. Resolves true once an app
   * was started; rejects when no app accepts the address.
   */
  openOutside(url: string): Promise<boolean>;
  /**
   * Starts an `intent:` address as the system's browser does, never in this app. Resolves null
   * once an app was started, or what the intent names for when no app takes it; rejects when the
   * address does not parse or the intent is refused.
   */
  openIntent(uri: string): Promise<IntentNoApp | null>;
}

/** Absent where the app's native code is not built in: Expo Go and tests. */
export default requireOptionalNativeModule<OutsideLauncherModule>('OutsideLauncher');
