// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Looper;
import java.io.File;

public abstract class Context {
  public static final String DOWNLOAD_SERVICE = "download";
  public static final String WINDOW_SERVICE = "window";
  public static final String INPUT_METHOD_SERVICE = "input_method";
  public static final String CLIPBOARD_SERVICE = "clipboard";
  public static final String CONNECTIVITY_SERVICE = "connectivity";
  public static final String ACTIVITY_SERVICE = "activity";
  public static final int MODE_PRIVATE = 0;
  public Context() {}
  public abstract Context getApplicationContext();
  public abstract PackageManager getPackageManager();
  public abstract String getPackageName();
  public abstract Resources getResources();
  public abstract Looper getMainLooper();
  public abstract Object getSystemService(String name);
  public final <T> T getSystemService(Class<T> serviceClass) { throw new RuntimeException(); }
  public abstract File getCacheDir();
  public abstract File getFilesDir();
  public abstract File getExternalFilesDir(String type);
  public abstract File getExternalCacheDir();
  public abstract void startActivity(Intent intent);
  public abstract void sendBroadcast(Intent intent);
  public abstract int checkPermission(String permission, int pid, int uid);
  public abstract int checkSelfPermission(String permission);
  public abstract int checkCallingOrSelfPermission(String permission);
  public abstract ContentResolver getContentResolver();
  public abstract android.content.pm.ApplicationInfo getApplicationInfo();
  public final String getString(int resId) { throw new RuntimeException(); }
  public final String getString(int resId, Object... formatArgs) { throw new RuntimeException(); }
  public final CharSequence getText(int resId) { throw new RuntimeException(); }
}
