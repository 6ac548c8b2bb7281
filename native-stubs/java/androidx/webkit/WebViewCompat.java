// Declarations of AndroidX androidx.webkit 1.14.0 (developer.android.com/reference/androidx/webkit); no bodies.
package androidx.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.net.Uri;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import java.util.Set;

public class WebViewCompat {
  private WebViewCompat() {}
  public interface VisualStateCallback {
    void onComplete(long requestId);
  }
  public interface WebMessageListener {
    void onPostMessage(WebView view, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy replyProxy);
  }
  public static void postVisualStateCallback(WebView webview, long requestId, VisualStateCallback callback) {}
  public static PackageInfo getCurrentWebViewPackage(Context context) { throw new RuntimeException(); }
  public static WebViewClient getWebViewClient(WebView webview) { throw new RuntimeException(); }
  public static WebChromeClient getWebChromeClient(WebView webview) { throw new RuntimeException(); }
  public static WebMessagePortCompat[] createWebMessageChannel(WebView webview) { throw new RuntimeException(); }
  public static void postWebMessage(WebView webview, WebMessageCompat message, Uri targetOrigin) {}
  public static void addWebMessageListener(WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener) {}
  public static void removeWebMessageListener(WebView webview, String jsObjectName) {}
  public static ScriptHandler addDocumentStartJavaScript(WebView webview, String script, Set<String> allowedOriginRules) { throw new RuntimeException(); }
  public static WebViewRenderProcess getWebViewRenderProcess(WebView webview) { throw new RuntimeException(); }
  public static void setWebViewRenderProcessClient(WebView webview, WebViewRenderProcessClient webViewRenderProcessClient) {}
  public static boolean isMultiProcessEnabled() { throw new RuntimeException(); }
  public static void setAudioMuted(WebView webView, boolean mute) {}
  public static boolean isAudioMuted(WebView webView) { throw new RuntimeException(); }
}
