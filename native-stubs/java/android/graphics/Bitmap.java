// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.graphics;

public final class Bitmap {
  private Bitmap() {}
  public enum Config { ALPHA_8, RGB_565, ARGB_4444, ARGB_8888, RGBA_F16, HARDWARE, RGBA_1010102 }
  public static Bitmap createBitmap(int width, int height, Config config) { throw new RuntimeException(); }
  public int getWidth() { throw new RuntimeException(); }
  public int getHeight() { throw new RuntimeException(); }
  public void recycle() {}
}
