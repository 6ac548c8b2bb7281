package expo.modules.outsidelauncher

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Opens an address in another app of the device, never in this one. React Native's Linking would
 * hand an address on the app's own site straight back to this app, which holds the app link for it.
 */
class OutsideLauncherModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("OutsideLauncher")

    // Resolves true once another app was started; rejects when no app accepts the address.
    AsyncFunction("openOutside") { url: String ->
      startOutside(url)
    }.runOnQueue(Queues.MAIN)

    // Resolves null once another app was started; when none takes the intent, resolves what the
    // intent names for that case, for the caller to choose from. Rejects an intent that does not
    // parse or is refused.
    AsyncFunction("openIntent") { uri: String ->
      startIntent(uri)
    }.runOnQueue(Queues.MAIN)
  }

  private fun startOutside(url: String): Boolean {
    val address = Uri.parse(url).normalizeScheme()
    if (isLocal(address)) throw RefusedException("The address is local")
    val intent = Intent(Intent.ACTION_VIEW, address)
      .addCategory(Intent.CATEGORY_BROWSABLE)
    val pm = context.packageManager
    if (context.packageName in handlers(pm, intent)) {
      // An intent limited to one package resolves only inside it, where app links play no part,
      // so naming a browser keeps the address from coming back in here.
      intent.setPackage(browser(pm) ?: throw ActivityNotFoundException("No browser is installed"))
    }
    start(intent)
    return true
  }

  /**
   * A page's `intent:` address, started as the system's browser starts it: only by an activity
   * that takes links from the web, chosen by the system rather than named by the page, with no
   * launch flag beyond those a page may set, and never in this app.
   */
  private fun startIntent(uri: String): Map<String, String?>? {
    val intent = Intent.parseUri(uri, Intent.URI_INTENT_SCHEME)
    val own = context.packageName
    if (intent.`package` == own || intent.component?.packageName == own) {
      throw RefusedException("The intent names this app")
    }
    if (isLocal(intent.data)) throw RefusedException("The intent's data is local")
    intent.flags = intent.flags and pageFlags
    intent.addCategory(Intent.CATEGORY_BROWSABLE)
    intent.component = null
    // A selector would choose the activity by a filter that the intent itself need not pass.
    intent.selector = null
    // This app's own activities are always visible to it: its app link would take the intent back.
    if (own in handlers(context.packageManager, intent)) {
      throw RefusedException("The intent comes back to this app")
    }
    return try {
      start(intent)
      null
    } catch (e: ActivityNotFoundException) {
      mapOf(
        "fallbackUrl" to intent.getStringExtra("browser_fallback_url"),
        "packageName" to intent.`package`,
      )
    }
  }

  private fun isLocal(address: Uri?): Boolean = OutsideChoices.isLocalScheme(address?.scheme)

  private fun start(intent: Intent) {
    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    val activity = appContext.currentActivity
    if (activity != null) activity.startActivity(intent) else context.startActivity(intent)
  }

  /** The packages the system would offer; for a verified app link that is its owner alone. */
  @Suppress("DEPRECATION") // the int-flag overload is the one every supported version has
  private fun handlers(
    pm: PackageManager,
    intent: Intent,
    flags: Int = PackageManager.MATCH_DEFAULT_ONLY,
  ): List<String> = pm.queryIntentActivities(intent, flags).map { it.activityInfo.packageName }

  /** The browser to name, as [OutsideChoices.browser] picks it from what the package manager reports. */
  @Suppress("DEPRECATION")
  private fun browser(pm: PackageManager): String? {
    val web = Intent(Intent.ACTION_VIEW, Uri.parse("https://"))
      .addCategory(Intent.CATEGORY_BROWSABLE)
    // Browsers say so on their launcher entry, which need not be a default one.
    val main = Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_APP_BROWSER)
    val default = pm.resolveActivity(web, PackageManager.MATCH_DEFAULT_ONLY)?.activityInfo?.packageName
    return OutsideChoices.browser(handlers(pm, web), handlers(pm, main, 0), default, context.packageName)
  }

  private class RefusedException(message: String) : CodedException(message)

  private companion object {
    // The launch flags a web page may ask for, as the system's browser allows them; the rest are
    // dropped, among them the URI grants that would lend this app's files.
    const val pageFlags = Intent.FLAG_EXCLUDE_STOPPED_PACKAGES or
      Intent.FLAG_ACTIVITY_CLEAR_TOP or
      Intent.FLAG_ACTIVITY_SINGLE_TOP or
      Intent.FLAG_ACTIVITY_MATCH_EXTERNAL or
      Intent.FLAG_ACTIVITY_NEW_TASK or
      Intent.FLAG_ACTIVITY_MULTIPLE_TASK or
      Intent.FLAG_ACTIVITY_NEW_DOCUMENT or
      Intent.FLAG_ACTIVITY_RETAIN_IN_RECENTS or
      Intent.FLAG_ACTIVITY_LAUNCH_ADJACENT
  }
}
