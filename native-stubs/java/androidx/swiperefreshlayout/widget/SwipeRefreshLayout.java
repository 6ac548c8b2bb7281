// Declarations of AndroidX androidx.swiperefreshlayout 1.1.0 (developer.android.com/reference/androidx/swiperefreshlayout); no bodies.
package androidx.swiperefreshlayout.widget;

import android.content.Context;
import android.util.AttributeSet;
import android.view.View;
import android.view.ViewGroup;

public class SwipeRefreshLayout extends ViewGroup {
  public static final int LARGE = 0;
  public static final int DEFAULT = 1;
  public interface OnRefreshListener {
    void onRefresh();
  }
  public interface OnChildScrollUpCallback {
    boolean canChildScrollUp(SwipeRefreshLayout parent, View child);
  }
  public SwipeRefreshLayout(Context context) { super(context); }
  public SwipeRefreshLayout(Context context, AttributeSet attrs) { super(context, attrs); }
  public void setOnRefreshListener(OnRefreshListener listener) {}
  public void setOnChildScrollUpCallback(OnChildScrollUpCallback callback) {}
  public void setRefreshing(boolean refreshing) {}
  public boolean isRefreshing() { throw new RuntimeException(); }
  public void setEnabled(boolean enabled) {}
  public void setColorSchemeColors(int... colors) {}
  public void setColorSchemeResources(int... colorResIds) {}
  public void setProgressBackgroundColorSchemeColor(int color) {}
  public void setProgressViewOffset(boolean scale, int start, int end) {}
  public void setProgressViewEndTarget(boolean scale, int end) {}
  public int getProgressViewStartOffset() { throw new RuntimeException(); }
  public int getProgressViewEndOffset() { throw new RuntimeException(); }
  public void setDistanceToTriggerSync(int distance) {}
  public void setSize(int size) {}
  public void setSlingshotDistance(int slingshotDistance) {}
  public boolean canChildScrollUp() { throw new RuntimeException(); }
  protected void onLayout(boolean changed, int left, int top, int right, int bottom) {}
}
