// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

public interface ViewParent {
  ViewParent getParent();
  void requestLayout();
  void requestDisallowInterceptTouchEvent(boolean disallowIntercept);
}
