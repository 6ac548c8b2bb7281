package expo.modules.outsidelauncher

import kotlin.system.exitProcess

// JUnit is not at hand where these run (scripts/check-native.mjs, with the Kotlin compiler's own
// kotlin-test), so the cases are plain named blocks, run by this main.
internal class Case(val name: String, val body: () -> Unit)

internal fun case(name: String, body: () -> Unit) = Case(name, body)

fun main() {
  val cases = launchStateCases + outsideChoicesCases
  var failed = 0
  for (c in cases) {
    try {
      c.body()
    } catch (e: Throwable) {
      failed++
      println("FAIL ${c.name}: ${e.message ?: e}")
    }
  }
  println("jvm tests: ${cases.size - failed} passed, $failed failed")
  if (failed > 0) exitProcess(1)
}
