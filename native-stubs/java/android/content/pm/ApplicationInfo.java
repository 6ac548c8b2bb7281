// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content.pm;

public class ApplicationInfo extends PackageItemInfo {
  public static final int FLAG_DEBUGGABLE = 1 << 1;
  public int flags;
  public int targetSdkVersion;
  public int minSdkVersion;
  public String dataDir;
  public ApplicationInfo() {}
}
