// Declarations of React Native 0.86.3, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/CatalystInstance.kt; no bodies.
package com.facebook.react.bridge

@Deprecated("This class is deprecated in the New Architecture.")
public interface CatalystInstance {
  public val sourceURL: String?
  public fun destroy()
  public val isDestroyed: Boolean
  public fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T?
  public fun <T : NativeModule> hasNativeModule(nativeModuleInterface: Class<T>): Boolean
  public fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T?
  public fun getNativeModule(moduleName: String): NativeModule?
  public val nativeModules: Collection<NativeModule>
  public val javaScriptContextHolder: JavaScriptContextHolder
}
