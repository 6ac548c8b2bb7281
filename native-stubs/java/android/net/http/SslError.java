// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.net.http;

import android.net.http.SslCertificate;

public class SslError {
  public static final int SSL_NOTYETVALID = 0;
  public static final int SSL_EXPIRED = 1;
  public static final int SSL_IDMISMATCH = 2;
  public static final int SSL_UNTRUSTED = 3;
  public static final int SSL_DATE_INVALID = 4;
  public static final int SSL_INVALID = 5;
  @Deprecated public static final int SSL_MAX_ERROR = 6;
  public SslError(int error, SslCertificate certificate, String url) {}
  public int getPrimaryError() { throw new RuntimeException(); }
  public boolean hasError(int error) { throw new RuntimeException(); }
  public boolean addError(int error) { throw new RuntimeException(); }
  public String getUrl() { throw new RuntimeException(); }
  public SslCertificate getCertificate() { throw new RuntimeException(); }
}
