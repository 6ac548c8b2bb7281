// Declarations of AndroidX androidx.webkit 1.14.0 (developer.android.com/reference/androidx/webkit); no bodies.
package androidx.webkit;

import android.webkit.WebView;

public abstract class WebViewRenderProcessClient {
  public WebViewRenderProcessClient() {}
  public abstract void onRenderProcessUnresponsive(WebView view, WebViewRenderProcess renderer);
  public abstract void onRenderProcessResponsive(WebView view, WebViewRenderProcess renderer);
}
