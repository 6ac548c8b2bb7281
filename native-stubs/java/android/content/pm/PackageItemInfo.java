// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content.pm;

import android.os.Bundle;

public class PackageItemInfo {
  public String name;
  public String packageName;
  public int icon;
  public int labelRes;
  public Bundle metaData;
  public PackageItemInfo() {}
}
