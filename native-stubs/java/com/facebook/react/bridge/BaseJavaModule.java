// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java; no bodies.
package com.facebook.react.bridge;

import androidx.annotation.Nullable;
import java.util.Map;

public abstract class BaseJavaModule implements NativeModule {
  public static final String METHOD_TYPE_ASYNC = "async";
  public static final String METHOD_TYPE_PROMISE = "promise";
  public static final String METHOD_TYPE_SYNC = "sync";
  public BaseJavaModule() {}
  public BaseJavaModule(@Nullable ReactApplicationContext reactContext) {}
  public @Nullable Map<String, Object> getConstants() { throw new RuntimeException(); }
  public void initialize() {}
  public boolean canOverrideExistingModule() { throw new RuntimeException(); }
  public void invalidate() {}
  protected final ReactApplicationContext getReactApplicationContext() { throw new RuntimeException(); }
  protected @Nullable final ReactApplicationContext getReactApplicationContextIfActiveOrWarn() { throw new RuntimeException(); }
}
