// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/view/ReactViewGroup.kt; no bodies.
package com.facebook.react.views.view

import android.content.Context
import android.view.ViewGroup

public open class ReactViewGroup(context: Context?) : ViewGroup(context) {
  override fun onLayout(changed: Boolean, left: Int, top: Int, right: Int, bottom: Int): Unit = Unit
}
