// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableType.kt; no bodies.
package com.facebook.react.bridge

public enum class ReadableType {
  Null,
  Boolean,
  Number,
  String,
  Map,
  Array,
}
