// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Looper;
import java.io.File;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}
  public Context getBaseContext() { throw new RuntimeException(); }
  public Context getApplicationContext() { throw new RuntimeException(); }
  public PackageManager getPackageManager() { throw new RuntimeException(); }
  public String getPackageName() { throw new RuntimeException(); }
  public Resources getResources() { throw new RuntimeException(); }
  public Looper getMainLooper() { throw new RuntimeException(); }
  public Object getSystemService(String name) { throw new RuntimeException(); }
  public File getCacheDir() { throw new RuntimeException(); }
  public File getFilesDir() { throw new RuntimeException(); }
  public File getExternalFilesDir(String type) { throw new RuntimeException(); }
  public File getExternalCacheDir() { throw new RuntimeException(); }
  public void startActivity(Intent intent) {}
  public void sendBroadcast(Intent intent) {}
  public int checkPermission(String permission, int pid, int uid) { throw new RuntimeException(); }
  public int checkSelfPermission(String permission) { throw new RuntimeException(); }
  public int checkCallingOrSelfPermission(String permission) { throw new RuntimeException(); }
  public ContentResolver getContentResolver() { throw new RuntimeException(); }
  public ApplicationInfo getApplicationInfo() { throw new RuntimeException(); }
}
