// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/Promise.kt; no bodies.
package expo.modules.kotlin

interface Promise {
  fun resolve(value: Any?)
  fun resolve()
  fun reject(code: String, message: String?, cause: Throwable?)
}
