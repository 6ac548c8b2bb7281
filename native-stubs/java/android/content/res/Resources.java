// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
  public static class NotFoundException extends RuntimeException {
    public NotFoundException() {}
    public NotFoundException(String name) {}
  }
  public Resources(android.content.res.AssetManager assets, DisplayMetrics metrics, Configuration config) {}
  public static Resources getSystem() { throw new RuntimeException(); }
  public String getString(int id) { throw new RuntimeException(); }
  public String getString(int id, Object... formatArgs) { throw new RuntimeException(); }
  public CharSequence getText(int id) { throw new RuntimeException(); }
  public int getColor(int id) { throw new RuntimeException(); }
  public int getIdentifier(String name, String defType, String defPackage) { throw new RuntimeException(); }
  public DisplayMetrics getDisplayMetrics() { throw new RuntimeException(); }
  public Configuration getConfiguration() { throw new RuntimeException(); }
}
