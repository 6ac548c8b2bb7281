// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/CatalystInstance.kt; no bodies.
package com.facebook.react.bridge

@Deprecated(
    message =
        "This class is deprecated, please to migrate to new architecture using [com.facebook.react.defaults.DefaultReactHost] instead.",
)
public interface CatalystInstance {
  public val sourceURL: String?
  public fun destroy()
  public val isDestroyed: Boolean
  public fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T?
  public fun <T : NativeModule> hasNativeModule(nativeModuleInterface: Class<T>): Boolean
  public fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T?
  public fun getNativeModule(moduleName: String): NativeModule?
  public val nativeModules: Collection<NativeModule>
  @get:Deprecated("Use runtimeExecutor instead.")
  public val javaScriptContextHolder: JavaScriptContextHolder
}
