// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

import android.content.Context;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Bundle;
import android.os.Message;
import android.util.AttributeSet;
import android.view.View;
import android.widget.AbsoluteLayout;
import java.util.Map;

public class WebView extends AbsoluteLayout {
  public static final int RENDERER_PRIORITY_WAIVED = 0;
  public static final int RENDERER_PRIORITY_BOUND = 1;
  public static final int RENDERER_PRIORITY_IMPORTANT = 2;
  public static final String SCHEME_TEL = "tel:";
  public static final String SCHEME_MAILTO = "mailto:";
  public static final String SCHEME_GEO = "geo:0,0?q=";
  public class WebViewTransport {
    public WebViewTransport() {}
    public synchronized void setWebView(WebView webview) {}
    public synchronized WebView getWebView() { throw new RuntimeException(); }
  }
  public static class HitTestResult {
    public static final int UNKNOWN_TYPE = 0;
    public static final int PHONE_TYPE = 2;
    public static final int GEO_TYPE = 3;
    public static final int EMAIL_TYPE = 4;
    public static final int IMAGE_TYPE = 5;
    public static final int SRC_ANCHOR_TYPE = 7;
    public static final int SRC_IMAGE_ANCHOR_TYPE = 8;
    public static final int EDIT_TEXT_TYPE = 9;
    public int getType() { throw new RuntimeException(); }
    public String getExtra() { throw new RuntimeException(); }
  }
  public interface FindListener {
    void onFindResultReceived(int activeMatchOrdinal, int numberOfMatches, boolean isDoneCounting);
  }
  public abstract static class VisualStateCallback {
    public VisualStateCallback() {}
    public abstract void onComplete(long requestId);
  }
  public WebView(Context context) { super(context); }
  public WebView(Context context, AttributeSet attrs) { super(context, attrs); }
  public WebView(Context context, AttributeSet attrs, int defStyleAttr) { super(context, attrs, defStyleAttr); }
  public static void setWebContentsDebuggingEnabled(boolean enabled) {}
  public static void setDataDirectorySuffix(String suffix) {}
  public static void clearClientCertPreferences(Runnable onCleared) {}
  public static String findAddress(String addr) { throw new RuntimeException(); }
  public static Uri getSafeBrowsingPrivacyPolicyUrl() { throw new RuntimeException(); }
  public static android.content.pm.PackageInfo getCurrentWebViewPackage() { throw new RuntimeException(); }
  public WebSettings getSettings() { throw new RuntimeException(); }
  public void setWebViewClient(WebViewClient client) {}
  public WebViewClient getWebViewClient() { throw new RuntimeException(); }
  public void setWebChromeClient(WebChromeClient client) {}
  public WebChromeClient getWebChromeClient() { throw new RuntimeException(); }
  public void setDownloadListener(DownloadListener listener) {}
  public void setFindListener(FindListener listener) {}
  public void addJavascriptInterface(Object object, String name) {}
  public void removeJavascriptInterface(String name) {}
  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}
  public void loadUrl(String url) {}
  public void loadUrl(String url, Map<String, String> additionalHttpHeaders) {}
  public void postUrl(String url, byte[] postData) {}
  public void loadData(String data, String mimeType, String encoding) {}
  public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {}
  public void stopLoading() {}
  public void reload() {}
  public boolean canGoBack() { throw new RuntimeException(); }
  public void goBack() {}
  public boolean canGoForward() { throw new RuntimeException(); }
  public void goForward() {}
  public boolean canGoBackOrForward(int steps) { throw new RuntimeException(); }
  public void goBackOrForward(int steps) {}
  public WebBackForwardList copyBackForwardList() { throw new RuntimeException(); }
  public WebBackForwardList saveState(Bundle outState) { throw new RuntimeException(); }
  public WebBackForwardList restoreState(Bundle inState) { throw new RuntimeException(); }
  public String getUrl() { throw new RuntimeException(); }
  public String getOriginalUrl() { throw new RuntimeException(); }
  public String getTitle() { throw new RuntimeException(); }
  public Bitmap getFavicon() { throw new RuntimeException(); }
  public int getProgress() { throw new RuntimeException(); }
  public int getContentHeight() { throw new RuntimeException(); }
  public HitTestResult getHitTestResult() { throw new RuntimeException(); }
  public void clearCache(boolean includeDiskFiles) {}
  public void clearFormData() {}
  public void clearHistory() {}
  public void clearSslPreferences() {}
  public void clearMatches() {}
  public void findAllAsync(String find) {}
  public void findNext(boolean forward) {}
  public void onPause() {}
  public void onResume() {}
  public void pauseTimers() {}
  public void resumeTimers() {}
  public void destroy() {}
  public void setNetworkAvailable(boolean networkUp) {}
  public void setInitialScale(int scaleInPercent) {}
  public boolean pageUp(boolean top) { throw new RuntimeException(); }
  public boolean pageDown(boolean bottom) { throw new RuntimeException(); }
  public boolean zoomIn() { throw new RuntimeException(); }
  public boolean zoomOut() { throw new RuntimeException(); }
  public void flingScroll(int vx, int vy) {}
  public void postVisualStateCallback(long requestId, VisualStateCallback callback) {}
  public void setRendererPriorityPolicy(int rendererRequestedPriority, boolean waivedWhenNotVisible) {}
  public int getRendererRequestedPriority() { throw new RuntimeException(); }
  public WebViewRenderProcess getWebViewRenderProcess() { throw new RuntimeException(); }
  public WebMessagePort[] createWebMessageChannel() { throw new RuntimeException(); }
  public void postWebMessage(WebMessage message, Uri targetOrigin) {}
  public void setBackgroundColor(int color) {}
  public void setLayerType(int layerType, android.graphics.Paint paint) {}
  public void setOverScrollMode(int mode) {}
  protected void onScrollChanged(int l, int t, int oldl, int oldt) {}
  protected void onSizeChanged(int w, int h, int ow, int oh) {}
  protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) {}
  public boolean onTouchEvent(android.view.MotionEvent event) { throw new RuntimeException(); }
}
