// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public final class Message implements Parcelable {
  public int what;
  public int arg1;
  public int arg2;
  public Object obj;
  public Message() {}
  public static Message obtain() { throw new RuntimeException(); }
  public static Message obtain(Handler h) { throw new RuntimeException(); }
  public static Message obtain(Handler h, int what) { throw new RuntimeException(); }
  public Bundle getData() { throw new RuntimeException(); }
  public Bundle peekData() { throw new RuntimeException(); }
  public void setData(Bundle data) {}
  public Handler getTarget() { throw new RuntimeException(); }
  public void setTarget(Handler target) {}
  public void sendToTarget() {}
  public void recycle() {}
  public int describeContents() { throw new RuntimeException(); }
  public void writeToParcel(Parcel dest, int flags) {}
}
