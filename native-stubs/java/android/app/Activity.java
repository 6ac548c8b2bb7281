// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.app;

import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;

public class Activity extends ContextThemeWrapper {
  public static final int RESULT_CANCELED = 0;
  public static final int RESULT_OK = -1;
  public static final int RESULT_FIRST_USER = 1;
  public Activity() {}
  protected void onCreate(Bundle savedInstanceState) {}
  protected void onStart() {}
  protected void onResume() {}
  protected void onPause() {}
  protected void onStop() {}
  protected void onDestroy() {}
  protected void onNewIntent(Intent intent) {}
  protected void onSaveInstanceState(Bundle outState) {}
  protected void onActivityResult(int requestCode, int resultCode, Intent data) {}
  public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {}
  public void onBackPressed() {}
  public Intent getIntent() { throw new RuntimeException(); }
  public void setIntent(Intent newIntent) {}
  public final Application getApplication() { throw new RuntimeException(); }
  public Window getWindow() { throw new RuntimeException(); }
  public WindowManager getWindowManager() { throw new RuntimeException(); }
  public <T extends View> T findViewById(int id) { throw new RuntimeException(); }
  public void setContentView(View view) {}
  public boolean isFinishing() { throw new RuntimeException(); }
  public boolean isDestroyed() { throw new RuntimeException(); }
  public boolean isChangingConfigurations() { throw new RuntimeException(); }
  public void finish() {}
  public int getRequestedOrientation() { throw new RuntimeException(); }
  public void setRequestedOrientation(int requestedOrientation) {}
  public final void requestPermissions(String[] permissions, int requestCode) {}
  public boolean shouldShowRequestPermissionRationale(String permission) { throw new RuntimeException(); }
  public void startActivityForResult(Intent intent, int requestCode) {}
  public void startActivityForResult(Intent intent, int requestCode, Bundle options) {}
  public void startActivity(Intent intent) {}
  public void startActivity(Intent intent, Bundle options) {}
  public ComponentName getComponentName() { throw new RuntimeException(); }
  public final void runOnUiThread(Runnable action) {}
  public String getCallingPackage() { throw new RuntimeException(); }
  public boolean isInMultiWindowMode() { throw new RuntimeException(); }
  public boolean isInPictureInPictureMode() { throw new RuntimeException(); }
}
