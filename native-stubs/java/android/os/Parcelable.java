// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public interface Parcelable {
  int describeContents();
  void writeToParcel(Parcel dest, int flags);
}
