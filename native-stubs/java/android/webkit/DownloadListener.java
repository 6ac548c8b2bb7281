// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public interface DownloadListener {
  void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
}
