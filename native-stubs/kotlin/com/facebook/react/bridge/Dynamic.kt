// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/Dynamic.kt; no bodies.
package com.facebook.react.bridge

public interface Dynamic {
  public val type: ReadableType
  public val isNull: Boolean
  public fun asArray(): ReadableArray?
  public fun asBoolean(): Boolean
  public fun asDouble(): Double
  public fun asInt(): Int
  public fun asMap(): ReadableMap?
  public fun asString(): String?
  public fun recycle()
}
