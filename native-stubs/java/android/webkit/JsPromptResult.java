// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public class JsPromptResult extends JsResult {
  JsPromptResult() {}
  public void confirm(String result) {}
}
