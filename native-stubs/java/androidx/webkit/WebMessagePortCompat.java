// Declarations of AndroidX androidx.webkit 1.14.0 (developer.android.com/reference/androidx/webkit); no bodies.
package androidx.webkit;

import android.os.Handler;

public abstract class WebMessagePortCompat {
  public abstract static class WebMessageCallbackCompat {
    public WebMessageCallbackCompat() {}
    public void onMessage(WebMessagePortCompat port, WebMessageCompat message) {}
  }
  public WebMessagePortCompat() {}
  public abstract void postMessage(WebMessageCompat message);
  public abstract void close();
  public abstract void setWebMessageCallback(WebMessageCallbackCompat callback);
  public abstract void setWebMessageCallback(Handler handler, WebMessageCallbackCompat callback);
}
