// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public class JsResult {
  JsResult() {}
  public final void cancel() {}
  public final void confirm() {}
}
