// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

import android.graphics.Rect;

public abstract class ActionMode {
  public static final int TYPE_PRIMARY = 0;
  public static final int TYPE_FLOATING = 1;
  public ActionMode() {}
  public interface Callback {
    boolean onCreateActionMode(ActionMode mode, Menu menu);
    boolean onPrepareActionMode(ActionMode mode, Menu menu);
    boolean onActionItemClicked(ActionMode mode, MenuItem item);
    void onDestroyActionMode(ActionMode mode);
  }
  public abstract static class Callback2 implements Callback {
    public Callback2() {}
    public void onGetContentRect(ActionMode mode, View view, Rect outRect) {}
  }
  public abstract void finish();
  public abstract Menu getMenu();
  public abstract void invalidate();
  public void invalidateContentRect() {}
  public int getType() { throw new RuntimeException(); }
  public Object getTag() { throw new RuntimeException(); }
  public void setTag(Object tag) {}
  public abstract void setTitle(CharSequence title);
  public abstract CharSequence getTitle();
}
