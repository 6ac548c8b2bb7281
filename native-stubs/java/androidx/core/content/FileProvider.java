// Declarations of AndroidX androidx.core 1.x (developer.android.com/reference/androidx/core); no bodies.
package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;

public class FileProvider {
  public FileProvider() {}
  protected FileProvider(int resourceId) {}
  public static Uri getUriForFile(Context context, String authority, File file) { throw new RuntimeException(); }
  public static Uri getUriForFile(Context context, String authority, File file, String displayName) { throw new RuntimeException(); }
}
