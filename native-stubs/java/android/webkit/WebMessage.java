// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public class WebMessage {
  public WebMessage(String data) {}
  public WebMessage(String data, WebMessagePort[] ports) {}
  public String getData() { throw new RuntimeException(); }
  public WebMessagePort[] getPorts() { throw new RuntimeException(); }
}
