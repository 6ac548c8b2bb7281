// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

public class KeyEvent extends InputEvent {
  public static final int KEYCODE_BACK = 4;
  public static final int ACTION_DOWN = 0;
  public static final int ACTION_UP = 1;
  public KeyEvent(int action, int code) {}
  public final int getKeyCode() { throw new RuntimeException(); }
  public final int getAction() { throw new RuntimeException(); }
}
