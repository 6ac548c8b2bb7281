// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public class Process {
  public static final int myPid() { throw new RuntimeException(); }
  public static final int myUid() { throw new RuntimeException(); }
}
