// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

import android.os.Handler;

public abstract class WebMessagePort {
  public abstract static class WebMessageCallback {
    public WebMessageCallback() {}
    public void onMessage(WebMessagePort port, WebMessage message) {}
  }
  WebMessagePort() {}
  public abstract void postMessage(WebMessage message);
  public abstract void close();
  public abstract void setWebMessageCallback(WebMessageCallback callback);
  public abstract void setWebMessageCallback(WebMessageCallback callback, Handler handler);
}
