// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

import java.io.File;

public class Environment {
  public static String DIRECTORY_DOWNLOADS = "Download";
  public static String DIRECTORY_PICTURES = "Pictures";
  public static String DIRECTORY_MOVIES = "Movies";
  public static String DIRECTORY_DCIM = "DCIM";
  public static String DIRECTORY_DOCUMENTS = "Documents";
  public static final String MEDIA_MOUNTED = "mounted";
  public static File getExternalStorageDirectory() { throw new RuntimeException(); }
  public static File getExternalStoragePublicDirectory(String type) { throw new RuntimeException(); }
  public static String getExternalStorageState() { throw new RuntimeException(); }
  public static File getDataDirectory() { throw new RuntimeException(); }
}
