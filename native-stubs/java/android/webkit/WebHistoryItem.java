// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

public abstract class WebHistoryItem implements Cloneable {
  public WebHistoryItem() {}
  public abstract String getUrl();
  public abstract String getOriginalUrl();
  public abstract String getTitle();
}
