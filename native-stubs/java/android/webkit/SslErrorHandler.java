// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

import android.os.Handler;

public class SslErrorHandler extends Handler {
  public SslErrorHandler() { super(); }
  public void proceed() {}
  public void cancel() {}
}
