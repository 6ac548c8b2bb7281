// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public abstract class WebViewRenderProcessClient {
  public WebViewRenderProcessClient() {}
  public abstract void onRenderProcessUnresponsive(WebView view, WebViewRenderProcess renderer);
  public abstract void onRenderProcessResponsive(WebView view, WebViewRenderProcess renderer);
}
