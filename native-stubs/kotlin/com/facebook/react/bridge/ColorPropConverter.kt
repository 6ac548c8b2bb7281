// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ColorPropConverter.kt; no bodies.
package com.facebook.react.bridge

import android.content.Context

public object ColorPropConverter {
  @JvmStatic
  @Throws(JSApplicationCausedNativeException::class)
  public fun getColor(value: Any?, context: Context): Int? = TODO()

  @JvmStatic public fun getColor(value: Any?, context: Context, defaultInt: Int): Int = TODO()

  @JvmStatic public fun resolveResourcePath(context: Context, resourcePath: String?): Int? = TODO()
}
