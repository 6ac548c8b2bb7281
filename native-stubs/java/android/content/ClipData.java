// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content;

import android.net.Uri;

public class ClipData {
  public static class Item {
    public Item(Uri uri) {}
    public Item(CharSequence text) {}
    public Uri getUri() { throw new RuntimeException(); }
    public CharSequence getText() { throw new RuntimeException(); }
  }
  public int getItemCount() { throw new RuntimeException(); }
  public Item getItemAt(int index) { throw new RuntimeException(); }
  public static ClipData newPlainText(CharSequence label, CharSequence text) { throw new RuntimeException(); }
}
