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
 *
 * Each link the running activity is given later is kept, in arrival order, until a screen takes it:
 * every arrival is handed out once, whether or not JavaScript was listening when it came.
 *
 * The decisions are [LaunchState]'s; this object feeds it the activity's callbacks and intents.
 */
internal object LaunchRecord : Application.ActivityLifecycleCallbacks {
  // Read on the JavaScript thread, written on the main thread: guarded by this object.
  private val state = LaunchState()
  private var onArrival: (() -> Unit)? = null

  /** The launch's link (none once taken) and whether the launch is a replay. */
  @Synchronized
  fun take(): Map<String, Any?> {
    val launch = state.take()
    return mapOf("url" to launch.url, "replay" to launch.replay)
  }

  /** The links given to the running activity since the last call, oldest first; none is handed out twice. */
  @Synchronized
  fun takeArrivals(): List<String> = state.takeArrivals()

  /**
   * [listener] is told of each arrival after it is kept, on the main thread, with nothing held. The
   * screen takes the links itself, so a call that comes too late or not at all loses none of them.
   */
  @Synchronized
  fun listen(listener: () -> Unit) {
    onArrival = listener
  }

  @Synchronized
  fun stopListening(listener: () -> Unit) {
    // A module of the next React instance may already have taken over.
    if (onArrival === listener) onArrival = null
  }

  /**
   * Every link the activity is given after its creation, a repeated one included, is a new arrival.
   * Even one that comes before the screen has read the launch stays apart from the launch's own: the
   * screen opens both, in order, and keeps the later one if its web view is not there yet.
   */
  fun newIntent(intent: Intent?) {
    val link = linkOf(intent) ?: return
    val listener = synchronized(this) {
      state.arrive(link)
      onArrival
    }
    listener?.invoke()
  }

  // As React Native's Linking reads a link from an intent.
  private fun linkOf(intent: Intent?): String? =
    intent?.takeIf { it.action == Intent.ACTION_VIEW }?.data?.toString()

  // Android 10+ passes the saved state here before onCreate. The app's MainActivity hands null on to
  // its superclass, so no later callback, Expo's activity listener included, ever sees it.
  @Synchronized
  override fun onActivityPreCreated(activity: Activity, savedInstanceState: Bundle?) {
    if (activity is ReactActivity) state.preCreated(savedInstanceState != null)
  }

  // Runs inside the activity's super.onCreate, before React Native starts the app's surface.
  @Synchronized
  override fun onActivityCreated(activity: Activity, savedInstanceState: Bundle?) {
    if (activity !is ReactActivity) return
    val intent = activity.intent
    val fromRecents = intent != null && (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
    state.created(linkOf(intent), fromRecents, hasPreCreated = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q)
  }

  @Synchronized
  override fun onActivityDestroyed(activity: Activity) {
    if (activity is ReactActivity) state.destroyed(activity.isFinishing)
  }

  override fun onActivityStarted(activity: Activity) = Unit
  override fun onActivityResumed(activity: Activity) = Unit
  override fun onActivityPaused(activity: Activity) = Unit
  override fun onActivityStopped(activity: Activity) = Unit
  override fun onActivitySaveInstanceState(activity: Activity, outState: Bundle) = Unit
}
