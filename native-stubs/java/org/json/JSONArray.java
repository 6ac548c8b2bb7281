// Declarations of the Android SDK API (API level 36, org.json as the SDK ships it, developer.android.com reference); no bodies.
package org.json;

import java.util.Collection;

public class JSONArray {
  public JSONArray() {}
  public JSONArray(Collection copyFrom) {}
  public JSONArray(String json) throws JSONException {}
  public JSONArray(Object array) throws JSONException {}
  public int length() { throw new RuntimeException(); }
  public JSONArray put(boolean value) { throw new RuntimeException(); }
  public JSONArray put(double value) throws JSONException { throw new RuntimeException(); }
  public JSONArray put(int value) { throw new RuntimeException(); }
  public JSONArray put(long value) { throw new RuntimeException(); }
  public JSONArray put(Object value) { throw new RuntimeException(); }
  public boolean isNull(int index) { throw new RuntimeException(); }
  public Object get(int index) throws JSONException { throw new RuntimeException(); }
  public Object opt(int index) { throw new RuntimeException(); }
  public String getString(int index) throws JSONException { throw new RuntimeException(); }
  public String optString(int index) { throw new RuntimeException(); }
  public JSONObject getJSONObject(int index) throws JSONException { throw new RuntimeException(); }
  public JSONObject optJSONObject(int index) { throw new RuntimeException(); }
  public String toString() { throw new RuntimeException(); }
}
