// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt; no bodies.
package expo.modules.kotlin.modules

import expo.modules.kotlin.objects.ObjectDefinitionBuilder

// The real chain runs through InternalModuleDefinitionBuilder and ModuleDefinitionBuilderWithCompose.
@Suppress("FunctionName")
class ModuleDefinitionBuilder(module: Module? = null) : ObjectDefinitionBuilder() {
  fun Name(name: String): Unit = TODO()
  inline fun OnCreate(crossinline body: () -> Unit): Unit = TODO()
  inline fun OnDestroy(crossinline body: () -> Unit): Unit = TODO()
  inline fun OnActivityEntersForeground(crossinline body: () -> Unit): Unit = TODO()
  inline fun OnActivityEntersBackground(crossinline body: () -> Unit): Unit = TODO()
  inline fun OnActivityDestroys(crossinline body: () -> Unit): Unit = TODO()
}
