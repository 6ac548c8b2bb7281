package expo.modules.outsidelauncher

import java.util.Locale

/**
 * What [OutsideLauncherModule] decides about a hand-over, with no Android in it: which addresses it
 * refuses to hand over, and which browser it names when this app would take an address back.
 */
internal object OutsideChoices {
  private val localSchemes = setOf("file", "content")

  /**
   * A file or content address would be handed over as if this app shared what it points to; the
   * system's browser opens neither for a page (and from Android 7 a file address throws at the start).
   */
  fun isLocalScheme(scheme: String?): Boolean = scheme?.lowercase(Locale.ROOT) in localSchemes

  /**
   * The user's default browser, else the first one installed. A browser takes any https address
   * and says that it is one: an https address without a host is claimed by no app link, but an
   * app may take every https host without browsing; and with no default chosen, resolving it
   * gives the system's chooser, which is neither. Where no app that takes every https address says
   * it is a browser, any of them but this app will do, the default first.
   *
   * [httpsHandlers]: the packages that take any https address; [declaredBrowsers]: those whose
   * launcher entry says it is a browser; [default]: what resolving an https address gives.
   */
  fun browser(httpsHandlers: List<String>, declaredBrowsers: List<String>, default: String?, own: String): String? {
    val takers = httpsHandlers.filter { it != own }
    val browsers = takers.filter { it in declaredBrowsers }.ifEmpty { takers }
    return default?.takeIf { it in browsers } ?: browsers.firstOrNull()
  }
}
