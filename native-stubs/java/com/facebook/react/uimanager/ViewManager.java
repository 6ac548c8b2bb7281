// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java; no bodies.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.BaseJavaModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

public abstract class ViewManager<T extends View, C extends ReactShadowNode> extends BaseJavaModule {
  public ViewManager() {}
  public ViewManager(@Nullable ReactApplicationContext reactContext) {}
  protected void setupViewRecycling() {}
  protected ViewManagerDelegate<T> getDelegate() { throw new RuntimeException(); }
  public abstract @NonNull String getName();
  public C createShadowNodeInstance() { throw new RuntimeException(); }
  public @NonNull C createShadowNodeInstance(@NonNull ReactApplicationContext context) { throw new RuntimeException(); }
  public abstract Class<? extends C> getShadowNodeClass();
  protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext);
  public void onDropViewInstance(@NonNull T view) {}
  protected abstract @Nullable T prepareToRecycleView(@NonNull ThemedReactContext reactContext, @NonNull T view);
  protected T recycleView(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw new RuntimeException(); }
  protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) {}
  protected void onAfterUpdateTransaction(@NonNull T view) {}
  public abstract void updateExtraData(@NonNull T view, Object extraData);
  @Deprecated public void receiveCommand(@NonNull T view, int commandId, ReadableArray args) {}
  public void receiveCommand(@NonNull T view, String commandId, ReadableArray args) {}
  public @Nullable Map<String, Integer> getCommandsMap() { throw new RuntimeException(); }
  public @Nullable Map<String, Object> getExportedCustomBubblingEventTypeConstants() { throw new RuntimeException(); }
  public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() { throw new RuntimeException(); }
  public @Nullable Map<String, Object> getExportedViewConstants() { throw new RuntimeException(); }
  public Map<String, String> getNativeProps() { throw new RuntimeException(); }
  public void setPadding(T view, int left, int top, int right, int bottom) {}
  public void onSurfaceStopped(int surfaceId) {}
}
