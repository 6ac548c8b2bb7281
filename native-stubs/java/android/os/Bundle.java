// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public final class Bundle extends BaseBundle implements Cloneable, Parcelable {
  public static final Bundle EMPTY = null;
  public Bundle() {}
  public Bundle(Bundle b) {}
  public void putParcelable(String key, Parcelable value) {}
  public void putBundle(String key, Bundle value) {}
  public <T> T getParcelable(String key) { throw new RuntimeException(); }
  public <T> T getParcelable(String key, Class<T> clazz) { throw new RuntimeException(); }
  public Bundle getBundle(String key) { throw new RuntimeException(); }
  public int describeContents() { throw new RuntimeException(); }
  public void writeToParcel(Parcel dest, int flags) {}
}
