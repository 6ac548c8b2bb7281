// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

import android.content.Context;
import android.content.res.Resources;
import android.graphics.Rect;
import android.graphics.drawable.Drawable;
import android.util.AttributeSet;

public class View {
  public static final int VISIBLE = 0;
  public static final int INVISIBLE = 4;
  public static final int GONE = 8;
  public static final int NO_ID = -1;
  public static final int LAYER_TYPE_NONE = 0;
  public static final int LAYER_TYPE_SOFTWARE = 1;
  public static final int LAYER_TYPE_HARDWARE = 2;
  public static final int OVER_SCROLL_ALWAYS = 0;
  public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  public static final int OVER_SCROLL_NEVER = 2;
  public static final int SCROLLBARS_INSIDE_OVERLAY = 0;
  public static final int SCROLLBARS_OUTSIDE_OVERLAY = 0x2000000;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_AUTO = 0;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_YES = 1;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_NO = 2;
  public static final int FOCUS_DOWN = 130;
  public static final int SCROLL_AXIS_NONE = 0;
  public static final int SCROLL_AXIS_HORIZONTAL = 1;
  public static final int SCROLL_AXIS_VERTICAL = 2;
  @Deprecated public static final int SYSTEM_UI_FLAG_VISIBLE = 0;
  @Deprecated public static final int SYSTEM_UI_FLAG_LOW_PROFILE = 0x00000001;
  @Deprecated public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
  @Deprecated public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
  @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
  @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;
  public interface OnClickListener {
    void onClick(View v);
  }
  public interface OnLongClickListener {
    boolean onLongClick(View v);
  }
  public interface OnTouchListener {
    boolean onTouch(View v, MotionEvent event);
  }
  public interface OnLayoutChangeListener {
    void onLayoutChange(View v, int left, int top, int right, int bottom, int oldLeft, int oldTop, int oldRight, int oldBottom);
  }
  public interface OnAttachStateChangeListener {
    void onViewAttachedToWindow(View v);
    void onViewDetachedFromWindow(View v);
  }
  public View(Context context) {}
  public View(Context context, AttributeSet attrs) {}
  public View(Context context, AttributeSet attrs, int defStyleAttr) {}
  public final Context getContext() { throw new RuntimeException(); }
  public Resources getResources() { throw new RuntimeException(); }
  public int getId() { throw new RuntimeException(); }
  public void setId(int id) {}
  public Object getTag() { throw new RuntimeException(); }
  public void setTag(Object tag) {}
  public Object getTag(int key) { throw new RuntimeException(); }
  public void setTag(int key, Object tag) {}
  public final ViewParent getParent() { throw new RuntimeException(); }
  public View getRootView() { throw new RuntimeException(); }
  public <T extends View> T findViewById(int id) { throw new RuntimeException(); }
  public int getVisibility() { throw new RuntimeException(); }
  public void setVisibility(int visibility) {}
  public boolean isShown() { throw new RuntimeException(); }
  public boolean isAttachedToWindow() { throw new RuntimeException(); }
  public boolean isEnabled() { throw new RuntimeException(); }
  public void setEnabled(boolean enabled) {}
  public ViewGroup.LayoutParams getLayoutParams() { throw new RuntimeException(); }
  public void setLayoutParams(ViewGroup.LayoutParams params) {}
  public void setBackgroundColor(int color) {}
  public void setBackground(Drawable background) {}
  public Drawable getBackground() { throw new RuntimeException(); }
  public void setLayerType(int layerType, android.graphics.Paint paint) {}
  public int getLayerType() { throw new RuntimeException(); }
  public int getOverScrollMode() { throw new RuntimeException(); }
  public void setOverScrollMode(int overScrollMode) {}
  public boolean isHorizontalScrollBarEnabled() { throw new RuntimeException(); }
  public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) {}
  public boolean isVerticalScrollBarEnabled() { throw new RuntimeException(); }
  public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) {}
  public void setScrollBarStyle(int style) {}
  public boolean isNestedScrollingEnabled() { throw new RuntimeException(); }
  public void setNestedScrollingEnabled(boolean enabled) {}
  public boolean isFocusable() { throw new RuntimeException(); }
  public void setFocusable(boolean focusable) {}
  public void setFocusableInTouchMode(boolean focusableInTouchMode) {}
  public final boolean requestFocus() { throw new RuntimeException(); }
  public final boolean requestFocus(int direction) { throw new RuntimeException(); }
  public boolean requestFocus(int direction, Rect previouslyFocusedRect) { throw new RuntimeException(); }
  public void clearFocus() {}
  public boolean hasFocus() { throw new RuntimeException(); }
  @Deprecated public int getSystemUiVisibility() { throw new RuntimeException(); }
  @Deprecated public void setSystemUiVisibility(int visibility) {}
  public void setImportantForAccessibility(int mode) {}
  public void setContentDescription(CharSequence contentDescription) {}
  public final int getWidth() { throw new RuntimeException(); }
  public final int getHeight() { throw new RuntimeException(); }
  public final int getMeasuredWidth() { throw new RuntimeException(); }
  public final int getMeasuredHeight() { throw new RuntimeException(); }
  public final int getLeft() { throw new RuntimeException(); }
  public final int getTop() { throw new RuntimeException(); }
  public final int getScrollX() { throw new RuntimeException(); }
  public final int getScrollY() { throw new RuntimeException(); }
  public void scrollTo(int x, int y) {}
  public void scrollBy(int x, int y) {}
  public float getTranslationY() { throw new RuntimeException(); }
  public void setTranslationY(float translationY) {}
  public boolean post(Runnable action) { throw new RuntimeException(); }
  public boolean postDelayed(Runnable action, long delayMillis) { throw new RuntimeException(); }
  public boolean removeCallbacks(Runnable action) { throw new RuntimeException(); }
  public void invalidate() {}
  public void requestLayout() {}
  public final void measure(int widthMeasureSpec, int heightMeasureSpec) {}
  public void layout(int l, int t, int r, int b) {}
  protected void onLayout(boolean changed, int left, int top, int right, int bottom) {}
  protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) {}
  protected void onSizeChanged(int w, int h, int oldw, int oldh) {}
  protected void onScrollChanged(int l, int t, int oldl, int oldt) {}
  protected void onAttachedToWindow() {}
  protected void onDetachedFromWindow() {}
  protected boolean overScrollBy(int deltaX, int deltaY, int scrollX, int scrollY, int scrollRangeX, int scrollRangeY, int maxOverScrollX, int maxOverScrollY, boolean isTouchEvent) { throw new RuntimeException(); }
  protected void onOverScrolled(int scrollX, int scrollY, boolean clampedX, boolean clampedY) {}
  public boolean onTouchEvent(MotionEvent event) { throw new RuntimeException(); }
  public boolean dispatchTouchEvent(MotionEvent event) { throw new RuntimeException(); }
  public boolean canScrollVertically(int direction) { throw new RuntimeException(); }
  public boolean canScrollHorizontally(int direction) { throw new RuntimeException(); }
  public void setOnClickListener(OnClickListener l) {}
  public void setOnLongClickListener(OnLongClickListener l) {}
  public void setOnTouchListener(OnTouchListener l) {}
  public void addOnLayoutChangeListener(OnLayoutChangeListener listener) {}
  public void removeOnLayoutChangeListener(OnLayoutChangeListener listener) {}
  public void addOnAttachStateChangeListener(OnAttachStateChangeListener listener) {}
  public void removeOnAttachStateChangeListener(OnAttachStateChangeListener listener) {}
  public ActionMode startActionMode(ActionMode.Callback callback) { throw new RuntimeException(); }
  public ActionMode startActionMode(ActionMode.Callback callback, int type) { throw new RuntimeException(); }
  public boolean performClick() { throw new RuntimeException(); }
  public boolean performLongClick() { throw new RuntimeException(); }
  public void getLocationOnScreen(int[] outLocation) {}
  public void getLocationInWindow(int[] outLocation) {}
  public boolean getGlobalVisibleRect(Rect r) { throw new RuntimeException(); }
  public void getDrawingRect(Rect outRect) {}
  public void setKeepScreenOn(boolean keepScreenOn) {}
  public boolean startNestedScroll(int axes) { throw new RuntimeException(); }
  public void stopNestedScroll() {}
  public boolean hasNestedScrollingParent() { throw new RuntimeException(); }
  public boolean dispatchNestedScroll(int dxConsumed, int dyConsumed, int dxUnconsumed, int dyUnconsumed, int[] offsetInWindow) { throw new RuntimeException(); }
  public boolean dispatchNestedPreScroll(int dx, int dy, int[] consumed, int[] offsetInWindow) { throw new RuntimeException(); }
  public boolean dispatchNestedFling(float velocityX, float velocityY, boolean consumed) { throw new RuntimeException(); }
  public boolean dispatchNestedPreFling(float velocityX, float velocityY) { throw new RuntimeException(); }
  protected int computeHorizontalScrollRange() { throw new RuntimeException(); }
  protected int computeHorizontalScrollOffset() { throw new RuntimeException(); }
  protected int computeHorizontalScrollExtent() { throw new RuntimeException(); }
  protected int computeVerticalScrollRange() { throw new RuntimeException(); }
  protected int computeVerticalScrollOffset() { throw new RuntimeException(); }
  protected int computeVerticalScrollExtent() { throw new RuntimeException(); }
}
