// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public class GeolocationPermissions {
  public interface Callback {
    void invoke(String origin, boolean allow, boolean retain);
  }
  GeolocationPermissions() {}
  public static GeolocationPermissions getInstance() { throw new RuntimeException(); }
  public void allow(String origin) {}
  public void clear(String origin) {}
  public void clearAll() {}
}
