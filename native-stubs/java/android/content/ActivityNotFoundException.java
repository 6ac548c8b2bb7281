// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content;

public class ActivityNotFoundException extends RuntimeException {
  public ActivityNotFoundException() {}
  public ActivityNotFoundException(String name) {}
}
