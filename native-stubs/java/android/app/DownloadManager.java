// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.app;

import android.net.Uri;

public class DownloadManager {
  public static final String ACTION_DOWNLOAD_COMPLETE = "android.intent.action.DOWNLOAD_COMPLETE";
  public static final String EXTRA_DOWNLOAD_ID = "extra_download_id";
  public static class Request {
    public static final int NETWORK_MOBILE = 1;
    public static final int NETWORK_WIFI = 2;
    public static final int VISIBILITY_VISIBLE = 0;
    public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;
    public static final int VISIBILITY_HIDDEN = 2;
    public static final int VISIBILITY_VISIBLE_NOTIFY_ONLY_COMPLETION = 3;
    public Request(Uri uri) {}
    public Request addRequestHeader(String header, String value) { throw new RuntimeException(); }
    public Request setTitle(CharSequence title) { throw new RuntimeException(); }
    public Request setDescription(CharSequence description) { throw new RuntimeException(); }
    public Request setMimeType(String mimeType) { throw new RuntimeException(); }
    @Deprecated public void allowScanningByMediaScanner() {}
    public Request setNotificationVisibility(int visibility) { throw new RuntimeException(); }
    public Request setDestinationInExternalPublicDir(String dirType, String subPath) { throw new RuntimeException(); }
    public Request setDestinationInExternalFilesDir(android.content.Context context, String dirType, String subPath) { throw new RuntimeException(); }
    public Request setDestinationUri(Uri uri) { throw new RuntimeException(); }
    public Request setAllowedNetworkTypes(int flags) { throw new RuntimeException(); }
    public Request setAllowedOverMetered(boolean allow) { throw new RuntimeException(); }
    public Request setAllowedOverRoaming(boolean allowed) { throw new RuntimeException(); }
  }
  public long enqueue(Request request) { throw new RuntimeException(); }
  public int remove(long... ids) { throw new RuntimeException(); }
  public Uri getUriForDownloadedFile(long id) { throw new RuntimeException(); }
  public String getMimeTypeForDownloadedFile(long id) { throw new RuntimeException(); }
}
