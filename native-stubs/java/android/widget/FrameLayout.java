// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.widget;

import android.content.Context;
import android.util.AttributeSet;
import android.view.ViewGroup;

public class FrameLayout extends ViewGroup {
  public static class LayoutParams extends ViewGroup.MarginLayoutParams {
    public static final int UNSPECIFIED_GRAVITY = -1;
    public int gravity;
    public LayoutParams(int width, int height) { super(width, height); }
    public LayoutParams(int width, int height, int gravity) { super(width, height); }
    public LayoutParams(ViewGroup.LayoutParams source) { super(source); }
  }
  public FrameLayout(Context context) { super(context); }
  public FrameLayout(Context context, AttributeSet attrs) { super(context, attrs); }
  public FrameLayout(Context context, AttributeSet attrs, int defStyleAttr) { super(context, attrs); }
  protected void onLayout(boolean changed, int left, int top, int right, int bottom) {}
}
