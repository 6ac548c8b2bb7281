// Declarations of io.github.expo:expo-modules-v2-react 0.3.0 (expo-modules-core 58's api dependency, shipped without sources in node_modules; as published), io/github/expo/modules/v2/JavaScriptThrowable.kt; no bodies.
package io.github.expo.modules.v2

abstract class JavaScriptThrowable(
  message: String? = null,
  cause: Throwable? = null,
) : Exception(message, cause) {
  open val code: String
    get() = TODO()
}
