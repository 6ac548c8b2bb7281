// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

public final class MotionEvent extends InputEvent {
  public static final int ACTION_MASK = 0xff;
  public static final int ACTION_DOWN = 0;
  public static final int ACTION_UP = 1;
  public static final int ACTION_MOVE = 2;
  public static final int ACTION_CANCEL = 3;
  public static final int ACTION_OUTSIDE = 4;
  public static final int ACTION_POINTER_DOWN = 5;
  public static final int ACTION_POINTER_UP = 6;
  public static final int ACTION_POINTER_INDEX_MASK = 0xff00;
  public static final int ACTION_POINTER_INDEX_SHIFT = 8;
  private MotionEvent() {}
  public static MotionEvent obtain(MotionEvent other) { throw new RuntimeException(); }
  public static MotionEvent obtain(long downTime, long eventTime, int action, float x, float y, int metaState) { throw new RuntimeException(); }
  public void recycle() {}
  public final int getAction() { throw new RuntimeException(); }
  public final int getActionMasked() { throw new RuntimeException(); }
  public final int getActionIndex() { throw new RuntimeException(); }
  public final int getPointerCount() { throw new RuntimeException(); }
  public final int getPointerId(int pointerIndex) { throw new RuntimeException(); }
  public final int findPointerIndex(int pointerId) { throw new RuntimeException(); }
  public final float getX() { throw new RuntimeException(); }
  public final float getY() { throw new RuntimeException(); }
  public final float getX(int pointerIndex) { throw new RuntimeException(); }
  public final float getY(int pointerIndex) { throw new RuntimeException(); }
  public final float getRawX() { throw new RuntimeException(); }
  public final float getRawY() { throw new RuntimeException(); }
  public final long getDownTime() { throw new RuntimeException(); }
  public final long getEventTime() { throw new RuntimeException(); }
  public final void setAction(int action) {}
  public final void setLocation(float x, float y) {}
  public final void offsetLocation(float deltaX, float deltaY) {}
}
