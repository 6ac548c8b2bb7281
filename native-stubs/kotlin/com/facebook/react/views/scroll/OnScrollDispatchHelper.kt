// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/OnScrollDispatchHelper.kt; no bodies.
package com.facebook.react.views.scroll

public class OnScrollDispatchHelper {
  public var xFlingVelocity: Float = 0f
    private set
  public var yFlingVelocity: Float = 0f
    private set
  public fun onScrollChanged(x: Int, y: Int): Boolean = TODO()
}
