// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

import android.content.Context;
import android.util.AttributeSet;

public abstract class ViewGroup extends View implements ViewParent, ViewManager {
  public static class LayoutParams {
    @Deprecated public static final int FILL_PARENT = -1;
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;
    public int width;
    public int height;
    public LayoutParams(int width, int height) {}
    public LayoutParams(LayoutParams source) {}
  }
  public static class MarginLayoutParams extends LayoutParams {
    public int leftMargin;
    public int topMargin;
    public int rightMargin;
    public int bottomMargin;
    public MarginLayoutParams(int width, int height) { super(width, height); }
    public MarginLayoutParams(LayoutParams source) { super(source); }
    public void setMargins(int left, int top, int right, int bottom) {}
  }
  public ViewGroup(Context context) { super(context); }
  public ViewGroup(Context context, AttributeSet attrs) { super(context, attrs); }
  public void addView(View child) {}
  public void addView(View child, int index) {}
  public void addView(View child, int width, int height) {}
  public void addView(View child, LayoutParams params) {}
  public void addView(View child, int index, LayoutParams params) {}
  public void updateViewLayout(View view, LayoutParams params) {}
  public void removeView(View view) {}
  public void removeViewAt(int index) {}
  public void removeAllViews() {}
  public int getChildCount() { throw new RuntimeException(); }
  public View getChildAt(int index) { throw new RuntimeException(); }
  public int indexOfChild(View child) { throw new RuntimeException(); }
  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) {}
  public boolean onInterceptTouchEvent(MotionEvent ev) { throw new RuntimeException(); }
  protected abstract void onLayout(boolean changed, int l, int t, int r, int b);
}
