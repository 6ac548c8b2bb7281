// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.provider;

import android.content.ContentResolver;
import android.net.Uri;

import java.io.FileNotFoundException;

public final class DocumentsContract {
  public static final String EXTRA_INITIAL_URI = "android.provider.extra.INITIAL_URI";
  private DocumentsContract() {}
  public static boolean deleteDocument(ContentResolver content, Uri documentUri) throws FileNotFoundException { throw new RuntimeException(); }
  public static String getDocumentId(Uri documentUri) { throw new RuntimeException(); }
  public static boolean isDocumentUri(android.content.Context context, Uri uri) { throw new RuntimeException(); }
}
