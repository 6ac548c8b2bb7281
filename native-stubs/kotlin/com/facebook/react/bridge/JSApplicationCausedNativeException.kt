// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/JSApplicationCausedNativeException.kt; no bodies.
package com.facebook.react.bridge

public open class JSApplicationCausedNativeException : RuntimeException {
  public constructor(detailMessage: String) : super(detailMessage)
  public constructor(detailMessage: String, throwable: Throwable?) : super(detailMessage, throwable)
}
