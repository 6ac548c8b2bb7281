// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

import android.os.Handler;

public class HttpAuthHandler extends Handler {
  public HttpAuthHandler() { super(); }
  public boolean useHttpAuthUsernamePassword() { throw new RuntimeException(); }
  public void cancel() {}
  public void proceed(String username, String password) {}
}
