// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.graphics;

public final class Rect {
  public int left;
  public int top;
  public int right;
  public int bottom;
  public Rect() {}
  public Rect(int left, int top, int right, int bottom) {}
  public Rect(Rect r) {}
  public void set(int left, int top, int right, int bottom) {}
  public void set(Rect src) {}
  public void setEmpty() {}
  public boolean isEmpty() { throw new RuntimeException(); }
  public int width() { throw new RuntimeException(); }
  public int height() { throw new RuntimeException(); }
  public boolean contains(int x, int y) { throw new RuntimeException(); }
  public void offset(int dx, int dy) {}
}
