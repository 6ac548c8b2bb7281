// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java; no bodies.
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import androidx.annotation.Nullable;
import com.facebook.react.common.LifecycleState;
import java.util.Collection;

// The abstract methods have throwing bodies here, so that the stubs of its subclasses need not repeat them.
public abstract class ReactContext extends ContextWrapper {
  public interface RCTDeviceEventEmitter extends JavaScriptModule {
    void emit(String eventName, @Nullable Object data);
  }
  public ReactContext(Context base) { super(base); }
  public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) { throw new RuntimeException(); }
  public <T extends NativeModule> boolean hasNativeModule(Class<T> nativeModuleInterface) { throw new RuntimeException(); }
  public Collection<NativeModule> getNativeModules() { throw new RuntimeException(); }
  public @Nullable <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) { throw new RuntimeException(); }
  public @Nullable NativeModule getNativeModule(String moduleName) { throw new RuntimeException(); }
  public void emitDeviceEvent(String eventName, @Nullable Object args) {}
  public void emitDeviceEvent(String eventName) {}
  public CatalystInstance getCatalystInstance() { throw new RuntimeException(); }
  @Deprecated public boolean hasActiveCatalystInstance() { throw new RuntimeException(); }
  public boolean hasActiveReactInstance() { throw new RuntimeException(); }
  @Deprecated public boolean hasCatalystInstance() { throw new RuntimeException(); }
  public boolean hasReactInstance() { throw new RuntimeException(); }
  public LifecycleState getLifecycleState() { throw new RuntimeException(); }
  public void addLifecycleEventListener(final LifecycleEventListener listener) {}
  public void removeLifecycleEventListener(LifecycleEventListener listener) {}
  public void addActivityEventListener(ActivityEventListener listener) {}
  public void removeActivityEventListener(ActivityEventListener listener) {}
  public void onHostResume(@Nullable Activity activity) {}
  public void onHostPause() {}
  public void onHostDestroy() {}
  public void destroy() {}
  public void assertOnUiQueueThread() {}
  public boolean isOnUiQueueThread() { throw new RuntimeException(); }
  public void runOnUiQueueThread(Runnable runnable) {}
  public void assertOnNativeModulesQueueThread() {}
  public boolean isOnNativeModulesQueueThread() { throw new RuntimeException(); }
  public void runOnNativeModulesQueueThread(Runnable runnable) {}
  public void assertOnJSQueueThread() {}
  public boolean isOnJSQueueThread() { throw new RuntimeException(); }
  public boolean runOnJSQueueThread(Runnable runnable) { throw new RuntimeException(); }
  public void handleException(Exception e) {}
  public boolean hasCurrentActivity() { throw new RuntimeException(); }
  public boolean startActivityForResult(Intent intent, int code, Bundle bundle) { throw new RuntimeException(); }
  public @Nullable Activity getCurrentActivity() { throw new RuntimeException(); }
  @Deprecated public boolean isBridgeless() { throw new RuntimeException(); }
  public @Nullable JavaScriptContextHolder getJavaScriptContextHolder() { throw new RuntimeException(); }
  public @Nullable String getSourceURL() { throw new RuntimeException(); }
}
