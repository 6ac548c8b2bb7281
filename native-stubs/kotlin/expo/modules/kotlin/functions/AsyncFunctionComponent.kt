// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionComponent.kt; no bodies.
package expo.modules.kotlin.functions

abstract class AsyncFunctionComponent(name: String) : BaseAsyncFunctionComponent(name)
