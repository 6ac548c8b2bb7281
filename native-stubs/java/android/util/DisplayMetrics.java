// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.util;

public class DisplayMetrics {
  public float density;
  public int densityDpi;
  public float scaledDensity;
  public int widthPixels;
  public int heightPixels;
  public DisplayMetrics() {}
}
