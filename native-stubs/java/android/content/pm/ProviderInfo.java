// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content.pm;

public final class ProviderInfo extends ComponentInfo {
  public String authority;
  public String readPermission;
  public String writePermission;
  public boolean grantUriPermissions;
  public boolean multiprocess;
  public ProviderInfo() {}
}
