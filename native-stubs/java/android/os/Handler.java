// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

public class Handler {
  public interface Callback {
    boolean handleMessage(Message msg);
  }
  @Deprecated public Handler() {}
  @Deprecated public Handler(Callback callback) {}
  public Handler(Looper looper) {}
  public Handler(Looper looper, Callback callback) {}
  public void handleMessage(Message msg) {}
  public void dispatchMessage(Message msg) {}
  public final Message obtainMessage() { throw new RuntimeException(); }
  public final Message obtainMessage(int what) { throw new RuntimeException(); }
  public final Message obtainMessage(int what, Object obj) { throw new RuntimeException(); }
  public final boolean post(Runnable r) { throw new RuntimeException(); }
  public final boolean postDelayed(Runnable r, long delayMillis) { throw new RuntimeException(); }
  public final boolean postAtFrontOfQueue(Runnable r) { throw new RuntimeException(); }
  public final void removeCallbacks(Runnable r) {}
  public final void removeCallbacksAndMessages(Object token) {}
  public final boolean sendMessage(Message msg) { throw new RuntimeException(); }
  public final boolean sendEmptyMessage(int what) { throw new RuntimeException(); }
  public final Looper getLooper() { throw new RuntimeException(); }
}
