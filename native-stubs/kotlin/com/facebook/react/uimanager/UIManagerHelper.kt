// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt; no bodies.
package com.facebook.react.uimanager

import android.content.Context
import android.view.View
import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.events.EventDispatcher

public object UIManagerHelper {
  @JvmStatic public fun getEventDispatcher(context: ReactContext): EventDispatcher? = TODO()
  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? = TODO()
  @JvmStatic
  @Deprecated("UIManagerType is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcher(context: ReactContext, uiManagerType: Int): EventDispatcher? = TODO()
  @JvmStatic public fun getReactContext(view: View): ReactContext = TODO()
  @JvmStatic public fun getSurfaceId(view: View): Int = TODO()
  @JvmStatic public fun getSurfaceId(context: Context?): Int = TODO()
}
