import { requireOptionalNativeModule } from 'expo';

/** How the current activity was launched. */
export interface Launch {
  /** The link the activity was started with; null when it had none, or once it was taken. */
  url: string | null;
  /** Started from Recents, or re-created from saved state: nothing new to open. */
  replay: boolean;
}

export interface LaunchLinkModule {
  /**
   * Synchronous. The launch is recorded when the activity is created; the first call in a launch
   * takes its link, later calls in the same launch get `url: null`.
   */
  takeLaunch(): Launch;
}

/** Absent where the app's native code is not built in: Expo Go and tests. */
export default requireOptionalNativeModule<LaunchLinkModule>('LaunchLink');
