// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt; no bodies.
package expo.modules.kotlin.functions

class SyncFunctionComponent(name: String) : AnyFunction(name)
