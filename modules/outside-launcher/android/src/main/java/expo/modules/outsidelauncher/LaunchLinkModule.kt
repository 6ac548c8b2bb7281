package expo.modules.outsidelauncher

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** How the current activity was launched, as [LaunchRecord] keeps it. */
class LaunchLinkModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("LaunchLink")

    // Synchronous, so the screen knows its first page before the web view exists.
    Function("takeLaunch") { LaunchRecord.take() }
  }
}
