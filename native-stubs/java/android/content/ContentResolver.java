// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content;

import android.net.Uri;
import java.io.InputStream;
import java.io.OutputStream;

public abstract class ContentResolver {
  public static final String SCHEME_CONTENT = "content";
  public static final String SCHEME_FILE = "file";
  public ContentResolver(Context context) {}
  public final String getType(Uri url) { throw new RuntimeException(); }
  public final InputStream openInputStream(Uri uri) throws java.io.FileNotFoundException { throw new RuntimeException(); }
  public final OutputStream openOutputStream(Uri uri) throws java.io.FileNotFoundException { throw new RuntimeException(); }
  public final Uri insert(Uri url, ContentValues values) { throw new RuntimeException(); }
  public final int delete(Uri url, String where, String[] selectionArgs) { throw new RuntimeException(); }
}
