// Declarations of expo-modules-core 58, from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt; no bodies.
package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.kotlin.providers.CurrentActivityProvider

// The real class also implements ConverterContext (its runtime and findView), which the code here does not use.
class AppContext : CurrentActivityProvider {
  val applicationContext: Context
    get() = TODO()
  val reactContext: Context?
    get() = TODO()
  override val currentActivity: Activity?
    get() = TODO()
  val throwingActivity: Activity
    get() = TODO()
}
