// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content.pm;

public class PackageInfo {
  public String packageName;
  public String versionName;
  @Deprecated public int versionCode;
  public String[] requestedPermissions;
  public ActivityInfo[] activities;
  public ApplicationInfo applicationInfo;
  public PackageInfo() {}
  public long getLongVersionCode() { throw new RuntimeException(); }
}
