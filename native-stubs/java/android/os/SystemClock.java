// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public final class SystemClock {
  private SystemClock() {}
  public static long uptimeMillis() { throw new RuntimeException(); }
  public static long elapsedRealtime() { throw new RuntimeException(); }
  public static long currentThreadTimeMillis() { throw new RuntimeException(); }
  public static void sleep(long ms) {}
}
