// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.widget;

import android.content.Context;

public class Toast {
  public static final int LENGTH_SHORT = 0;
  public static final int LENGTH_LONG = 1;
  public Toast(Context context) {}
  public static Toast makeText(Context context, CharSequence text, int duration) { throw new RuntimeException(); }
  public static Toast makeText(Context context, int resId, int duration) { throw new RuntimeException(); }
  public void show() {}
  public void cancel() {}
}
