// Declarations of AndroidX androidx.core 1.x (developer.android.com/reference/androidx/core); no bodies.
package androidx.core.content;

import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import java.io.File;

public class ContextCompat {
  protected ContextCompat() {}
  public static int checkSelfPermission(Context context, String permission) { throw new RuntimeException(); }
  public static int getColor(Context context, int id) { throw new RuntimeException(); }
  public static File[] getExternalFilesDirs(Context context, String type) { throw new RuntimeException(); }
  public static boolean startActivities(Context context, Intent[] intents) { throw new RuntimeException(); }
  public static void startActivity(Context context, Intent intent, Bundle options) {}
  public static <T> T getSystemService(Context context, Class<T> serviceClass) { throw new RuntimeException(); }
  public static java.util.concurrent.Executor getMainExecutor(Context context) { throw new RuntimeException(); }
}
