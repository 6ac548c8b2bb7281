// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public interface ValueCallback<T> {
  void onReceiveValue(T value);
}
