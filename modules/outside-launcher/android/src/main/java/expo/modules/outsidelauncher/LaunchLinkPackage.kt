package expo.modules.outsidelauncher

import android.app.Application
import android.content.Context
import android.content.Intent
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package
import expo.modules.core.interfaces.ReactActivityLifecycleListener

/** Feeds [LaunchRecord]: the activity's creations through the application, its new intents through Expo. */
class LaunchLinkPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(
      object : ApplicationLifecycleListener {
        // Application.onCreate, before any activity exists.
        override fun onCreate(application: Application) {
          application.registerActivityLifecycleCallbacks(LaunchRecord)
        }
      }
    )

  override fun createReactActivityLifecycleListeners(activityContext: Context): List<ReactActivityLifecycleListener> =
    listOf(
      object : ReactActivityLifecycleListener {
        // Every new intent of the activity once Expo has let the app load, even while React Native
        // has no context to emit its own url event in.
        override fun onNewIntent(intent: Intent?): Boolean {
          LaunchRecord.newIntent(intent)
          return false
        }
      }
    )
}
