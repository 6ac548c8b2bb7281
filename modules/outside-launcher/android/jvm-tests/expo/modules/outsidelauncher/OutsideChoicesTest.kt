package expo.modules.outsidelauncher

import kotlin.test.assertEquals

private const val OWN = "org.school.app"

internal val outsideChoicesCases = listOf(
  case("file and content addresses are refused in any case of letters; others are not") {
    // The scheme as Uri.normalizeScheme leaves it or as a page wrote it in an intent: both are checked.
    for (scheme in listOf("file", "content", "FILE", "Content", "cOnTeNt")) {
      assertEquals(true, OutsideChoices.isLocalScheme(scheme), scheme)
    }
    for (scheme in listOf("https", "http", "mailto", "intent", "filesystem", "contents", "", null)) {
      assertEquals(false, OutsideChoices.isLocalScheme(scheme), "$scheme")
    }
  },
  case("the default browser is named when it says it is a browser") {
    val browser = OutsideChoices.browser(
      httpsHandlers = listOf("a.browser", "b.browser", OWN),
      declaredBrowsers = listOf("a.browser", "b.browser"),
      default = "b.browser",
      own = OWN,
    )
    assertEquals("b.browser", browser)
  },
  case("an https handler that does not say it is a browser is passed over while a browser is there") {
    val browser = OutsideChoices.browser(
      httpsHandlers = listOf("links.only", "a.browser"),
      declaredBrowsers = listOf("a.browser"),
      default = "links.only",
      own = OWN,
    )
    assertEquals("a.browser", browser)
  },
  case("with no default (the system's chooser) the first browser listed is named") {
    val browser = OutsideChoices.browser(
      httpsHandlers = listOf("a.browser", "b.browser"),
      declaredBrowsers = listOf("b.browser", "a.browser"),
      default = "android",
      own = OWN,
    )
    assertEquals("a.browser", browser)
  },
  case("a browser must also take https addresses: a declared one that does not is never named") {
    val browser = OutsideChoices.browser(
      httpsHandlers = listOf("a.browser"),
      declaredBrowsers = listOf("launcher.only", "a.browser"),
      default = null,
      own = OWN,
    )
    assertEquals("a.browser", browser)
  },
  case("with no declared browser any https handler but this app will do, the default first") {
    assertEquals(
      "links.two",
      OutsideChoices.browser(listOf(OWN, "links.one", "links.two"), emptyList(), default = "links.two", own = OWN),
    )
    assertEquals(
      "links.one",
      OutsideChoices.browser(listOf(OWN, "links.one", "links.two"), emptyList(), default = OWN, own = OWN),
    )
  },
  case("this app is never named, even when it says it is a browser and is the default") {
    assertEquals(null, OutsideChoices.browser(listOf(OWN), listOf(OWN), default = OWN, own = OWN))
    assertEquals(null, OutsideChoices.browser(emptyList(), emptyList(), default = null, own = OWN))
  },
)
