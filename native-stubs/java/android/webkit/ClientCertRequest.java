// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public abstract class ClientCertRequest {
  public ClientCertRequest() {}
  public abstract String getHost();
  public abstract int getPort();
  public abstract void cancel();
  public abstract void ignore();
}
