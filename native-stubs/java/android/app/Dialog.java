// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.app;

import android.content.Context;
import android.content.DialogInterface;

public class Dialog implements DialogInterface {
  public Dialog(Context context) {}
  public void show() {}
  public void hide() {}
  public void dismiss() {}
  public void cancel() {}
  public boolean isShowing() { throw new RuntimeException(); }
  public void setCancelable(boolean flag) {}
  public void setOnDismissListener(DialogInterface.OnDismissListener listener) {}
  public void setOnCancelListener(DialogInterface.OnCancelListener listener) {}
}
