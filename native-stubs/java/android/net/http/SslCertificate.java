// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.net.http;

public class SslCertificate {
  public SslCertificate(java.security.cert.X509Certificate certificate) {}
}
