// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.graphics;

public class Paint {
  public Paint() {}
}
