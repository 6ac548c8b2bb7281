import { requireOptionalNativeModule } from 'expo';

/** How the current activity was launched. */
export interface Launch {
  /** The link the activity was started with; null when it had none, or once it was taken. */
  url: string | null;
  /** Started from Recents, or re-created from saved state: nothing new to open. */
  replay: boolean;
}

export interface LaunchLinkSubscription {
  remove(): void;
}

export interface LaunchLinkModule {
  /**
   * Synchronous. The launch is recorded when the activity is created; the first call in a launch
   * takes its link, later calls in the same launch get `url: null`.
   */
  takeLaunch(): Launch;
  /**
   * Synchronous. The links the running activity was given since the last call, oldest first. Each
   * is handed out once; they are kept until taken, even while nothing listens, and dropped when a
   * new activity is launched (not when one is re-created from its saved state).
   */
  takeLinks(): string[];
  /**
   * `onLinkArrived` is sent after each link is recorded. It carries nothing and reaches only the
   * listeners present when it comes, later than the link, so take the links with `takeLinks`.
   */
  addListener(eventName: 'onLinkArrived', listener: () => void): LaunchLinkSubscription;
}

/** Absent where the app's native code is not built in: Expo Go and tests. */
export default requireOptionalNativeModule<LaunchLinkModule>('LaunchLink');
