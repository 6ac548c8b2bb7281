// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.graphics;

public class Color {
  public static final int BLACK = 0xFF000000;
  public static final int DKGRAY = 0xFF444444;
  public static final int GRAY = 0xFF888888;
  public static final int LTGRAY = 0xFFCCCCCC;
  public static final int WHITE = 0xFFFFFFFF;
  public static final int RED = 0xFFFF0000;
  public static final int GREEN = 0xFF00FF00;
  public static final int BLUE = 0xFF0000FF;
  public static final int TRANSPARENT = 0;
  public Color() {}
  public static int alpha(int color) { throw new RuntimeException(); }
  public static int red(int color) { throw new RuntimeException(); }
  public static int green(int color) { throw new RuntimeException(); }
  public static int blue(int color) { throw new RuntimeException(); }
  public static int rgb(int red, int green, int blue) { throw new RuntimeException(); }
  public static int argb(int alpha, int red, int green, int blue) { throw new RuntimeException(); }
  public static int parseColor(String colorString) { throw new RuntimeException(); }
}
