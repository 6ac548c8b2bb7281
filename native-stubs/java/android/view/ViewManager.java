// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

public interface ViewManager {
  void addView(View view, ViewGroup.LayoutParams params);
  void updateViewLayout(View view, ViewGroup.LayoutParams params);
  void removeView(View view);
}
