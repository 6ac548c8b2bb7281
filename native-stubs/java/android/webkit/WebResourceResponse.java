// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

import java.io.InputStream;
import java.util.Map;

public class WebResourceResponse {
  public WebResourceResponse(String mimeType, String encoding, InputStream data) {}
  public WebResourceResponse(String mimeType, String encoding, int statusCode, String reasonPhrase, Map<String, String> responseHeaders, InputStream data) {}
  public void setMimeType(String mimeType) {}
  public String getMimeType() { throw new RuntimeException(); }
  public void setEncoding(String encoding) {}
  public String getEncoding() { throw new RuntimeException(); }
  public void setStatusCodeAndReasonPhrase(int statusCode, String reasonPhrase) {}
  public int getStatusCode() { throw new RuntimeException(); }
  public String getReasonPhrase() { throw new RuntimeException(); }
  public void setResponseHeaders(Map<String, String> headers) {}
  public Map<String, String> getResponseHeaders() { throw new RuntimeException(); }
  public void setData(InputStream data) {}
  public InputStream getData() { throw new RuntimeException(); }
}
