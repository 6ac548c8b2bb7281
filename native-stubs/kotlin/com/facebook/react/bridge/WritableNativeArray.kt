// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeArray.kt; no bodies.
package com.facebook.react.bridge

public class WritableNativeArray : ReadableNativeArray(), WritableArray {
  external override fun pushNull()
  external override fun pushBoolean(value: Boolean)
  external override fun pushDouble(value: Double)
  external override fun pushInt(value: Int)
  external override fun pushLong(value: Long)
  external override fun pushString(value: String?)
  override fun pushArray(array: ReadableArray?): Unit = TODO()
  override fun pushMap(map: ReadableMap?): Unit = TODO()
}
