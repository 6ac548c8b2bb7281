package expo.modules.outsidelauncher

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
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
  }

  private fun startOutside(url: String): Boolean {
    val intent = Intent(Intent.ACTION_VIEW, Uri.parse(url).normalizeScheme())
      .addCategory(Intent.CATEGORY_BROWSABLE)
      .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    val pm = context.packageManager
    if (context.packageName in handlers(pm, intent)) {
      // An intent limited to one package resolves only inside it, where app links play no part,
      // so naming a browser keeps the address from coming back in here.
      intent.setPackage(browser(pm) ?: throw ActivityNotFoundException("No browser is installed"))
    }
    val activity = appContext.currentActivity
    if (activity != null) activity.startActivity(intent) else context.startActivity(intent)
    return true
  }

  /** The packages the system would offer; for a verified app link that is its owner alone. */
  @Suppress("DEPRECATION") // the int-flag overload is the one every supported version has
  private fun handlers(pm: PackageManager, intent: Intent): List<String> =
    pm.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY)
      .map { it.activityInfo.packageName }

  /**
   * The user's default browser, else the first one installed. An https address without a host
   * is claimed by no app link, so only browsers take it; with no default chosen, resolving it
   * gives the system's chooser, which is not among them.
   */
  @Suppress("DEPRECATION")
  private fun browser(pm: PackageManager): String? {
    val web = Intent(Intent.ACTION_VIEW, Uri.parse("https://"))
      .addCategory(Intent.CATEGORY_BROWSABLE)
    val browsers = handlers(pm, web)
    val chosen = pm.resolveActivity(web, PackageManager.MATCH_DEFAULT_ONLY)
      ?.activityInfo?.packageName
    return chosen?.takeIf { it in browsers } ?: browsers.firstOrNull()
  }
}
