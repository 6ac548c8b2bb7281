package expo.modules.outsidelauncher

import android.app.Activity
import android.app.Application
import android.content.Intent
import android.os.Build
import android.os.Bundle
import com.facebook.react.ReactActivity

/**
 * The link the app's activity was launched with, recorded anew each time the activity is created.
 * The JavaScript context outlives the activity, so a screen mounted for a new activity must be told
 * about that activity's launch, never an earlier one's.
 *
 * A launch is a replay when it repeats an earlier one: started from Recents, or the activity
 * re-created from its saved state (a configuration change, "Don't keep activities", the process
 * ended in the background). Its link, if any, was already opened once.
 *
 * The link is handed out once per launch: the first read takes it, and a later read in the same
 * launch (the React tree mounted again with no new activity, as a JavaScript reload does) gets none.
 */
internal object LaunchRecord : Application.ActivityLifecycleCallbacks {
  // Read on the JavaScript thread, written on the main thread: guarded by this object.
  private var url: String? = null
  private var replay = false
  private var taken = false

  // Main thread only.
  private var createdFromSavedState = false
  private var destroyedUnfinished = false

  /** The launch's link (none once taken) and whether the launch is a replay. */
  @Synchronized
  fun take(): Map<String, Any?> {
    val link = if (taken) null else url
    taken = true
    return mapOf("url" to link, "replay" to replay)
  }

  /**
   * A link that reaches the activity before the screen has asked becomes the launch's own: Linking's
   * url event for it finds no listener yet. Once the screen has asked, that event reaches it.
   */
  @Synchronized
  fun newIntent(intent: Intent?) {
    val link = linkOf(intent) ?: return
    if (taken) return
    url = link
    replay = false
  }

  @Synchronized
  private fun created(intent: Intent?, restored: Boolean) {
    url = linkOf(intent)
    val fromRecents = intent != null && (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
    replay = restored || fromRecents
    taken = false
  }

  // As React Native's Linking reads a link from an intent.
  private fun linkOf(intent: Intent?): String? =
    intent?.takeIf { it.action == Intent.ACTION_VIEW }?.data?.toString()

  // Android 10+ passes the saved state here before onCreate. The app's MainActivity hands null on to
  // its superclass, so no later callback, Expo's activity listener included, ever sees it.
  override fun onActivityPreCreated(activity: Activity, savedInstanceState: Bundle?) {
    if (activity is ReactActivity) createdFromSavedState = savedInstanceState != null
  }

  // Runs inside the activity's super.onCreate, before React Native starts the app's surface.
  override fun onActivityCreated(activity: Activity, savedInstanceState: Bundle?) {
    if (activity !is ReactActivity) return
    // Before Android 10 no callback sees the saved state in time. An activity the system destroyed
    // without finishing it is one it creates again from that state; after the process ended, though,
    // nothing here remembers it.
    val restored =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) createdFromSavedState else destroyedUnfinished
    created(activity.intent, restored)
  }

  override fun onActivityDestroyed(activity: Activity) {
    if (activity is ReactActivity) destroyedUnfinished = !activity.isFinishing
  }

  override fun onActivityStarted(activity: Activity) = Unit
  override fun onActivityResumed(activity: Activity) = Unit
  override fun onActivityPaused(activity: Activity) = Unit
  override fun onActivityStopped(activity: Activity) = Unit
  override fun onActivitySaveInstanceState(activity: Activity, outState: Bundle) = Unit
}
