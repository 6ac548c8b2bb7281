package expo.modules.outsidelauncher

/** A launch's link (none once taken) and whether the launch repeats an earlier one. */
internal data class Launch(val url: String?, val replay: Boolean)

/**
 * What [LaunchRecord] decides about the activity's launches, with no Android in it: when a launch is
 * new and when it is a replay, the launch's link handed out once, and the links that arrive later
 * kept in order until taken. Not thread-safe: [LaunchRecord] holds its lock around every call.
 */
internal class LaunchState {
  private var url: String? = null
  private var replay = false
  private var taken = false
  private val arrivals = ArrayDeque<String>()
  private var createdFromSavedState = false
  private var destroyedUnfinished = false

  /** Android 10+ only: the activity is about to be created, from saved state or not. */
  fun preCreated(hasSavedState: Boolean) {
    createdFromSavedState = hasSavedState
  }

  /** The activity was destroyed; one the system destroyed without finishing it, it creates again. */
  fun destroyed(finishing: Boolean) {
    destroyedUnfinished = !finishing
  }

  /**
   * The activity was created with [link] (null when its intent opens none). [hasPreCreated]: the
   * version calls [preCreated] (Android 10+) with the saved state. Before Android 10 no
   * callback sees the saved state in time, so an activity destroyed unfinished stands for one
   * re-created from that state; after the process ended, though, nothing here remembers it.
   */
  fun created(link: String?, fromRecents: Boolean, hasPreCreated: Boolean) {
    val restored = if (hasPreCreated) createdFromSavedState else destroyedUnfinished
    url = link
    replay = restored || fromRecents
    taken = false
    // Links that no screen took belong to the activity the user left; one re-created from its saved
    // state carries on where that one was.
    if (!restored) arrivals.clear()
  }

  fun take(): Launch {
    val link = if (taken) null else url
    taken = true
    return Launch(link, replay)
  }

  /** Every link given after the activity's creation, a repeated one included, is a new arrival. */
  fun arrive(link: String) {
    arrivals.addLast(link)
  }

  /** The arrivals since the last call, oldest first; none is handed out twice. */
  fun takeArrivals(): List<String> {
    val links = arrivals.toList()
    arrivals.clear()
    return links
  }
}
