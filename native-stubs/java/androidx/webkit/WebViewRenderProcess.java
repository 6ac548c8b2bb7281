// Declarations of AndroidX androidx.webkit 1.14.0 (developer.android.com/reference/androidx/webkit); no bodies.
package androidx.webkit;

public abstract class WebViewRenderProcess {
  public WebViewRenderProcess() {}
  public abstract boolean terminate();
}
