// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/AnyFunction.kt; no bodies.
package expo.modules.kotlin.functions

abstract class AnyFunction(protected val name: String)
