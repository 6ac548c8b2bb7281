// Declarations of React Native 0.86.3, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContextBaseJavaModule.kt; no bodies.
package com.facebook.react.bridge

import android.app.Activity

public abstract class ReactContextBaseJavaModule : BaseJavaModule {
  public constructor() : super(null)
  public constructor(reactContext: ReactApplicationContext?) : super(reactContext)
  @Deprecated("Deprecated in 0.80.0. Use getReactApplicationContext.getCurrentActivity() instead.")
  protected fun getCurrentActivity(): Activity? = TODO()
}
