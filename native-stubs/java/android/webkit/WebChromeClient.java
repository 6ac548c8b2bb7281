// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

public class WebChromeClient {
  public interface CustomViewCallback {
    void onCustomViewHidden();
  }
  public abstract static class FileChooserParams {
    public static final int MODE_OPEN = 0;
    public static final int MODE_OPEN_MULTIPLE = 1;
    public static final int MODE_SAVE = 3;
    public FileChooserParams() {}
    public static Uri[] parseResult(int resultCode, Intent data) { throw new RuntimeException(); }
    public abstract int getMode();
    public abstract String[] getAcceptTypes();
    public abstract boolean isCaptureEnabled();
    public abstract CharSequence getTitle();
    public abstract String getFilenameHint();
    public abstract Intent createIntent();
  }
  public WebChromeClient() {}
  public void onProgressChanged(WebView view, int newProgress) {}
  public void onReceivedTitle(WebView view, String title) {}
  public void onReceivedIcon(WebView view, Bitmap icon) {}
  public void onReceivedTouchIconUrl(WebView view, String url, boolean precomposed) {}
  public void onShowCustomView(View view, CustomViewCallback callback) {}
  @Deprecated public void onShowCustomView(View view, int requestedOrientation, CustomViewCallback callback) {}
  public void onHideCustomView() {}
  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { throw new RuntimeException(); }
  public void onRequestFocus(WebView view) {}
  public void onCloseWindow(WebView window) {}
  public boolean onJsAlert(WebView view, String url, String message, JsResult result) { throw new RuntimeException(); }
  public boolean onJsConfirm(WebView view, String url, String message, JsResult result) { throw new RuntimeException(); }
  public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) { throw new RuntimeException(); }
  public boolean onJsBeforeUnload(WebView view, String url, String message, JsResult result) { throw new RuntimeException(); }
  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {}
  public void onGeolocationPermissionsHidePrompt() {}
  public void onPermissionRequest(PermissionRequest request) {}
  public void onPermissionRequestCanceled(PermissionRequest request) {}
  @Deprecated public void onConsoleMessage(String message, int lineNumber, String sourceID) {}
  public boolean onConsoleMessage(ConsoleMessage consoleMessage) { throw new RuntimeException(); }
  public Bitmap getDefaultVideoPoster() { throw new RuntimeException(); }
  public View getVideoLoadingProgressView() { throw new RuntimeException(); }
  public void getVisitedHistory(ValueCallback<String[]> callback) {}
  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) { throw new RuntimeException(); }
}
