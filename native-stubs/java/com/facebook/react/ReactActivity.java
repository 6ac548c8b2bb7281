// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java; no bodies.
package com.facebook.react;

import android.content.Intent;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;

public abstract class ReactActivity extends AppCompatActivity
    implements DefaultHardwareBackBtnHandler, PermissionAwareActivity {
  protected ReactActivity() {}
  protected @Nullable String getMainComponentName() { throw new RuntimeException(); }
  public void onNewIntent(Intent intent) {}
  public void invokeDefaultOnBackPressed() {}
  public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {}
}
