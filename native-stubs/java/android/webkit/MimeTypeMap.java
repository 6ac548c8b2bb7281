// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public class MimeTypeMap {
  private MimeTypeMap() {}
  public static MimeTypeMap getSingleton() { throw new RuntimeException(); }
  public static String getFileExtensionFromUrl(String url) { throw new RuntimeException(); }
  public boolean hasMimeType(String mimeType) { throw new RuntimeException(); }
  public String getMimeTypeFromExtension(String extension) { throw new RuntimeException(); }
  public boolean hasExtension(String extension) { throw new RuntimeException(); }
  public String getExtensionFromMimeType(String mimeType) { throw new RuntimeException(); }
}
