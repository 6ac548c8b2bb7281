package expo.modules.outsidelauncher

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** How the current activity was launched, and the links it was given since, as [LaunchRecord] keeps them. */
class LaunchLinkModule : Module() {
  // One per module, so that the next React instance's module is not unhooked by this one's end.
  private val notify: () -> Unit = {
    try {
      sendEvent(LINK_ARRIVED)
    } catch (e: Exception) {
      // The module's React instance is gone or going: its context or registry entry is missing
      // (IllegalArgumentException), the registry is being cleaned up under us, or emitNative throws
      // while the JS object still looks valid. This runs inside the activity's onNewIntent, where
      // any of them would end the app; the link waits in the record for the next instance.
    }
  }

  override fun definition() = ModuleDefinition {
    Name("LaunchLink")

    // Says only that links are waiting: an event reaches just the listeners present when it comes,
    // so the screen takes them with takeLinks, once when it subscribes and again at each event.
    Events(LINK_ARRIVED)

    OnCreate { LaunchRecord.listen(notify) }

    OnDestroy { LaunchRecord.stopListening(notify) }

    // Synchronous, so the screen knows its first page before the web view exists.
    Function("takeLaunch") { LaunchRecord.take() }

    // Synchronous: each link is handed out once, oldest first.
    Function("takeLinks") { LaunchRecord.takeArrivals() }
  }

  private companion object {
    const val LINK_ARRIVED = "onLinkArrived"
  }
}
