// Declarations of AndroidX androidx.webkit 1.14.0 (developer.android.com/reference/androidx/webkit); no bodies.
package androidx.webkit;

import android.webkit.WebSettings;

public class WebSettingsCompat {
  private WebSettingsCompat() {}
  @Deprecated public static final int FORCE_DARK_OFF = 0;
  @Deprecated public static final int FORCE_DARK_AUTO = 1;
  @Deprecated public static final int FORCE_DARK_ON = 2;
  @Deprecated public static final int DARK_STRATEGY_USER_AGENT_DARKENING_ONLY = 0;
  @Deprecated public static final int DARK_STRATEGY_WEB_THEME_DARKENING_ONLY = 1;
  @Deprecated public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;
  public static void setOffscreenPreRaster(WebSettings settings, boolean enabled) {}
  public static boolean getOffscreenPreRaster(WebSettings settings) { throw new RuntimeException(); }
  public static void setSafeBrowsingEnabled(WebSettings settings, boolean enabled) {}
  public static boolean getSafeBrowsingEnabled(WebSettings settings) { throw new RuntimeException(); }
  public static void setDisabledActionModeMenuItems(WebSettings settings, int menuItems) {}
  public static int getDisabledActionModeMenuItems(WebSettings settings) { throw new RuntimeException(); }
  @Deprecated public static void setForceDark(WebSettings settings, int forceDarkMode) {}
  @Deprecated public static int getForceDark(WebSettings settings) { throw new RuntimeException(); }
  public static void setAlgorithmicDarkeningAllowed(WebSettings settings, boolean allow) {}
  public static boolean isAlgorithmicDarkeningAllowed(WebSettings settings) { throw new RuntimeException(); }
  @Deprecated public static void setForceDarkStrategy(WebSettings settings, int forceDarkBehavior) {}
  @Deprecated public static int getForceDarkStrategy(WebSettings settings) { throw new RuntimeException(); }
  public static void setPaymentRequestEnabled(WebSettings settings, boolean enabled) {}
  public static boolean getPaymentRequestEnabled(WebSettings settings) { throw new RuntimeException(); }
  public static void setHasEnrolledInstrumentEnabled(WebSettings settings, boolean enabled) {}
  public static boolean getHasEnrolledInstrumentEnabled(WebSettings settings) { throw new RuntimeException(); }
  public static void setEnterpriseAuthenticationAppLinkPolicyEnabled(WebSettings settings, boolean enabled) {}
}
