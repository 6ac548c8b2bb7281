// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content.pm;

public class ResolveInfo {
  public ActivityInfo activityInfo;
  public int priority;
  public int preferredOrder;
  public int match;
  public boolean isDefault;
  public ResolveInfo() {}
}
