// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.app;

import android.content.ContextWrapper;
import android.os.Bundle;

public class Application extends ContextWrapper {
  public interface ActivityLifecycleCallbacks {
    default void onActivityPreCreated(Activity activity, Bundle savedInstanceState) {}
    void onActivityCreated(Activity activity, Bundle savedInstanceState);
    default void onActivityPostCreated(Activity activity, Bundle savedInstanceState) {}
    default void onActivityPreStarted(Activity activity) {}
    void onActivityStarted(Activity activity);
    default void onActivityPostStarted(Activity activity) {}
    default void onActivityPreResumed(Activity activity) {}
    void onActivityResumed(Activity activity);
    default void onActivityPostResumed(Activity activity) {}
    default void onActivityPrePaused(Activity activity) {}
    void onActivityPaused(Activity activity);
    default void onActivityPostPaused(Activity activity) {}
    default void onActivityPreStopped(Activity activity) {}
    void onActivityStopped(Activity activity);
    default void onActivityPostStopped(Activity activity) {}
    default void onActivityPreSaveInstanceState(Activity activity, Bundle outState) {}
    void onActivitySaveInstanceState(Activity activity, Bundle outState);
    default void onActivityPostSaveInstanceState(Activity activity, Bundle outState) {}
    default void onActivityPreDestroyed(Activity activity) {}
    void onActivityDestroyed(Activity activity);
    default void onActivityPostDestroyed(Activity activity) {}
  }
  public Application() { super(null); }
  public void onCreate() {}
  public void registerActivityLifecycleCallbacks(ActivityLifecycleCallbacks callback) {}
  public void unregisterActivityLifecycleCallbacks(ActivityLifecycleCallbacks callback) {}
}
