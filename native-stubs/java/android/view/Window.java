// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

public abstract class Window {
  public Window(android.content.Context context) {}
  public abstract View getDecorView();
  public void addFlags(int flags) {}
  public void clearFlags(int flags) {}
  public void setFlags(int flags, int mask) {}
  public WindowManager.LayoutParams getAttributes() { throw new RuntimeException(); }
  public void setAttributes(WindowManager.LayoutParams a) {}
  public void setStatusBarColor(int color) {}
  public void setNavigationBarColor(int color) {}
  public void setDecorFitsSystemWindows(boolean decorFitsSystemWindows) {}
  public WindowInsetsController getInsetsController() { throw new RuntimeException(); }
}
