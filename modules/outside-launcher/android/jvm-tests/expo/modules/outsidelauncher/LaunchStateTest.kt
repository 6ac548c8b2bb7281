package expo.modules.outsidelauncher

import kotlin.test.assertEquals

private const val A = "https://school.example/a"
private const val B = "https://school.example/b"

// One created activity, as LaunchRecord reports it on the given version.
private fun LaunchState.launch(
  link: String?,
  android10: Boolean = true,
  savedState: Boolean = false,
  fromRecents: Boolean = false,
) {
  if (android10) preCreated(savedState)
  created(link, fromRecents, hasPreCreated = android10)
}

internal val launchStateCases = listOf(
  case("a fresh launch hands out its link once, and is no replay") {
    val state = LaunchState()
    state.launch(A)
    assertEquals(Launch(A, replay = false), state.take())
    assertEquals(Launch(null, replay = false), state.take())
  },
  case("a launch from Recents or from saved state is a replay, on Android 10+") {
    for ((fromRecents, savedState) in listOf(true to false, false to true, true to true)) {
      val state = LaunchState()
      state.launch(A, savedState = savedState, fromRecents = fromRecents)
      assertEquals(Launch(A, replay = true), state.take(), "fromRecents=$fromRecents savedState=$savedState")
    }
  },
  case("before Android 10 an activity destroyed unfinished comes back as a restore, a finished one as new") {
    val state = LaunchState()
    state.launch(A, android10 = false)
    state.destroyed(finishing = false)
    state.launch(A, android10 = false)
    assertEquals(true, state.take().replay)
    state.destroyed(finishing = true)
    state.launch(B, android10 = false)
    assertEquals(Launch(B, replay = false), state.take())
  },
  case("on Android 10+ only the saved state counts, not how the last activity ended") {
    val state = LaunchState()
    state.launch(A)
    state.destroyed(finishing = false)
    state.launch(B, savedState = false)
    assertEquals(Launch(B, replay = false), state.take())
  },
  case("a new activity hands out its own link again, even after the last one's was taken") {
    val state = LaunchState()
    state.launch(A)
    state.take()
    state.launch(B)
    assertEquals(Launch(B, replay = false), state.take())
  },
  case("arrivals come out oldest first, each once, a repeated link included") {
    val state = LaunchState()
    state.launch(null)
    state.arrive(A)
    state.arrive(B)
    state.arrive(B)
    assertEquals(listOf(A, B, B), state.takeArrivals())
    assertEquals(emptyList(), state.takeArrivals())
  },
  case("arrivals stay apart from the launch's own link") {
    val state = LaunchState()
    state.launch(A)
    state.arrive(B)
    assertEquals(Launch(A, replay = false), state.take())
    assertEquals(listOf(B), state.takeArrivals())
  },
  case("a new launch drops the arrivals no screen took; a restore keeps them") {
    val dropped = LaunchState()
    dropped.launch(null)
    dropped.arrive(A)
    dropped.launch(B)
    assertEquals(emptyList(), dropped.takeArrivals())

    val kept = LaunchState()
    kept.launch(null)
    kept.arrive(A)
    kept.launch(null, savedState = true)
    assertEquals(listOf(A), kept.takeArrivals())

    val keptBefore10 = LaunchState()
    keptBefore10.launch(null, android10 = false)
    keptBefore10.arrive(A)
    keptBefore10.destroyed(finishing = false)
    keptBefore10.launch(null, android10 = false)
    assertEquals(listOf(A), keptBefore10.takeArrivals())
  },
  case("a launch from Recents is a replay but not a restore: it drops the arrivals") {
    val state = LaunchState()
    state.launch(null)
    state.arrive(A)
    state.launch(B, fromRecents = true)
    assertEquals(Launch(B, replay = true), state.take())
    assertEquals(emptyList(), state.takeArrivals())
  },
)
