// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt; no bodies.
package expo.modules.kotlin.modules

class ModuleDefinitionData(val name: String)
