// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

@Deprecated
public final class CookieSyncManager {
  private CookieSyncManager() {}
  public static CookieSyncManager getInstance() { throw new RuntimeException(); }
  public static CookieSyncManager createInstance(android.content.Context context) { throw new RuntimeException(); }
  public void sync() {}
  public void startSync() {}
  public void stopSync() {}
}
