// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.widget;

import android.content.Context;
import android.util.AttributeSet;
import android.view.ViewGroup;

@Deprecated
public class AbsoluteLayout extends ViewGroup {
  public AbsoluteLayout(Context context) { super(context); }
  public AbsoluteLayout(Context context, AttributeSet attrs) { super(context, attrs); }
  public AbsoluteLayout(Context context, AttributeSet attrs, int defStyleAttr) { super(context, attrs); }
  protected void onLayout(boolean changed, int l, int t, int r, int b) {}
}
