// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public final class CancellationSignal {
  public CancellationSignal() {}
  public boolean isCanceled() { throw new RuntimeException(); }
  public void cancel() {}
}
