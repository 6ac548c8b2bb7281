// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public abstract class WebResourceError {
  WebResourceError() {}
  public abstract int getErrorCode();
  public abstract CharSequence getDescription();
}
