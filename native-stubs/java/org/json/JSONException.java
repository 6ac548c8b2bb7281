// Declarations of the Android SDK API (API level 36, org.json as the SDK ships it, developer.android.com reference); no bodies.
package org.json;

public class JSONException extends Exception {
  public JSONException(String s) {}
  public JSONException(String message, Throwable cause) {}
  public JSONException(Throwable cause) {}
}
