// Declarations of React Native 0.86.3, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/IViewGroupManager.kt; no bodies.
package com.facebook.react.uimanager

import android.view.View

public interface IViewGroupManager<T : View> {
  public fun addView(parent: T, child: View, index: Int)
  public fun getChildAt(parent: T, index: Int): View?
  public fun removeViewAt(parent: T, index: Int)
  public fun getChildCount(parent: T): Int
  public fun needsCustomLayoutForChildren(): Boolean
}
