// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content.pm;

import android.content.ComponentName;
import android.content.Intent;
import java.util.List;

public abstract class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;
  public static final int MATCH_DEFAULT_ONLY = 0x00010000;
  public static final int MATCH_ALL = 0x00020000;
  public static final int GET_ACTIVITIES = 0x00000001;
  public static final int GET_META_DATA = 0x00000080;
  public static final int GET_PERMISSIONS = 0x00001000;
  public static final String FEATURE_CAMERA = "android.hardware.camera";
  public static final String FEATURE_CAMERA_ANY = "android.hardware.camera.any";
  public static class NameNotFoundException extends Exception {
    public NameNotFoundException() {}
    public NameNotFoundException(String name) {}
  }
  public static final class ResolveInfoFlags {
    private ResolveInfoFlags() {}
    public static ResolveInfoFlags of(long value) { throw new RuntimeException(); }
    public long getValue() { throw new RuntimeException(); }
  }
  public static final class PackageInfoFlags {
    private PackageInfoFlags() {}
    public static PackageInfoFlags of(long value) { throw new RuntimeException(); }
    public long getValue() { throw new RuntimeException(); }
  }
  public PackageManager() {}
  @Deprecated public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;
  public PackageInfo getPackageInfo(String packageName, PackageInfoFlags flags) throws NameNotFoundException { throw new RuntimeException(); }
  @Deprecated public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);
  public List<ResolveInfo> queryIntentActivities(Intent intent, ResolveInfoFlags flags) { throw new RuntimeException(); }
  public abstract ProviderInfo resolveContentProvider(String authority, int flags);
  @Deprecated public abstract ResolveInfo resolveActivity(Intent intent, int flags);
  public ResolveInfo resolveActivity(Intent intent, ResolveInfoFlags flags) { throw new RuntimeException(); }
  public abstract boolean hasSystemFeature(String featureName);
  public abstract int checkPermission(String permName, String packageName);
  public abstract Intent getLaunchIntentForPackage(String packageName);
  public abstract ActivityInfo getActivityInfo(ComponentName component, int flags) throws NameNotFoundException;
}
