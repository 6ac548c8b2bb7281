// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public final class Looper {
  private Looper() {}
  public static Looper getMainLooper() { throw new RuntimeException(); }
  public static Looper myLooper() { throw new RuntimeException(); }
  public static void prepare() {}
  public static void loop() {}
  public Thread getThread() { throw new RuntimeException(); }
  public boolean isCurrentThread() { throw new RuntimeException(); }
}
