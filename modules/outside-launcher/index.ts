import { requireOptionalNativeModule } from 'expo';

export interface OutsideLauncherModule {
  /**
   * Opens the address in another app of the device, never in this one. Resolves true once an app
   * was started; rejects when no app accepts the address.
   */
  openOutside(url: string): Promise<boolean>;
}

/** Absent where the app's native code is not built in: Expo Go and tests. */
export default requireOptionalNativeModule<OutsideLauncherModule>('OutsideLauncher');
