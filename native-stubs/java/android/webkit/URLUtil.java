// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public final class URLUtil {
  public URLUtil() {}
  public static String guessFileName(String url, String contentDisposition, String mimeType) { throw new RuntimeException(); }
  public static boolean isValidUrl(String url) { throw new RuntimeException(); }
  public static boolean isNetworkUrl(String url) { throw new RuntimeException(); }
  public static boolean isHttpUrl(String url) { throw new RuntimeException(); }
  public static boolean isHttpsUrl(String url) { throw new RuntimeException(); }
  public static boolean isFileUrl(String url) { throw new RuntimeException(); }
  public static boolean isContentUrl(String url) { throw new RuntimeException(); }
  public static boolean isDataUrl(String url) { throw new RuntimeException(); }
  public static boolean isAboutUrl(String url) { throw new RuntimeException(); }
  public static boolean isJavaScriptUrl(String url) { throw new RuntimeException(); }
}
