// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.view.View;

public class AlertDialog extends Dialog implements DialogInterface {
  protected AlertDialog(Context context) { super(context); }
  public static class Builder {
    public Builder(Context context) {}
    public Builder setTitle(CharSequence title) { throw new RuntimeException(); }
    public Builder setMessage(CharSequence message) { throw new RuntimeException(); }
    public Builder setView(View view) { throw new RuntimeException(); }
    public Builder setCancelable(boolean cancelable) { throw new RuntimeException(); }
    public Builder setPositiveButton(CharSequence text, DialogInterface.OnClickListener listener) { throw new RuntimeException(); }
    public Builder setNegativeButton(CharSequence text, DialogInterface.OnClickListener listener) { throw new RuntimeException(); }
    public Builder setNeutralButton(CharSequence text, DialogInterface.OnClickListener listener) { throw new RuntimeException(); }
    public Builder setOnCancelListener(DialogInterface.OnCancelListener onCancelListener) { throw new RuntimeException(); }
    public Builder setOnDismissListener(DialogInterface.OnDismissListener onDismissListener) { throw new RuntimeException(); }
    public AlertDialog create() { throw new RuntimeException(); }
    public AlertDialog show() { throw new RuntimeException(); }
  }
}
