// Declarations of React Native 0.86.3, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt; no bodies.
package com.facebook.react.uimanager

import android.app.Activity
import android.content.Context
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext

public class ThemedReactContext(
    public val reactApplicationContext: ReactApplicationContext,
    base: Context,
    public val moduleName: String?,
    public val surfaceId: Int,
) : ReactContext(base) {
  public constructor(
      reactApplicationContext: ReactApplicationContext,
      base: Context,
      moduleName: String? = null,
  ) : this(reactApplicationContext, base, moduleName, -1)

  public constructor(reactApplicationContext: ReactApplicationContext, base: Context) :
      this(reactApplicationContext, base, null, -1)

  override fun getCurrentActivity(): Activity? = TODO()
  @Deprecated("Use moduleName instead")
  public fun getSurfaceID(): String? = moduleName
}
