// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java; no bodies.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;

public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C>
    implements View.OnLayoutChangeListener {
  public BaseViewManager() {}
  public BaseViewManager(@Nullable ReactApplicationContext reactContext) {}
  @Override protected @Nullable T prepareToRecycleView(@NonNull ThemedReactContext reactContext, T view) { throw new RuntimeException(); }
  public void onLayoutChange(View v, int left, int top, int right, int bottom, int oldLeft, int oldTop, int oldRight, int oldBottom) {}
  public void setBackgroundColor(@NonNull T view, int backgroundColor) {}
  public void setFilter(@NonNull T view, @Nullable ReadableArray filter) {}
  public void setMixBlendMode(@NonNull T view, @Nullable String mixBlendMode) {}
  public void setTransform(@NonNull T view, @Nullable ReadableArray matrix) {}
  public void setOpacity(@NonNull T view, float opacity) {}
  public void setElevation(@NonNull T view, float elevation) {}
  public void setShadowColor(@NonNull T view, int shadowColor) {}
  public void setZIndex(@NonNull T view, float zIndex) {}
  public void setTestId(@NonNull T view, @Nullable String testId) {}
  public void setNativeId(@NonNull T view, @Nullable String nativeId) {}
  public void setAccessibilityLabel(@NonNull T view, @Nullable String accessibilityLabel) {}
  public void setAccessibilityHint(@NonNull T view, @Nullable String accessibilityHint) {}
  public void setAccessibilityRole(@NonNull T view, @Nullable String accessibilityRole) {}
  public void setViewState(@NonNull T view, @Nullable ReadableMap accessibilityState) {}
  public void setImportantForAccessibility(@NonNull T view, @Nullable String importantForAccessibility) {}
}
