// Declarations of the Android SDK API (API level 36, org.json as the SDK ships it, developer.android.com reference); no bodies.
package org.json;

import java.util.Collection;
import java.util.Iterator;
import java.util.Map;

public class JSONObject {
  public static final Object NULL = null;
  public JSONObject() {}
  public JSONObject(Map copyFrom) {}
  public JSONObject(String json) throws JSONException {}
  public int length() { throw new RuntimeException(); }
  public JSONObject put(String name, boolean value) throws JSONException { throw new RuntimeException(); }
  public JSONObject put(String name, double value) throws JSONException { throw new RuntimeException(); }
  public JSONObject put(String name, int value) throws JSONException { throw new RuntimeException(); }
  public JSONObject put(String name, long value) throws JSONException { throw new RuntimeException(); }
  public JSONObject put(String name, Object value) throws JSONException { throw new RuntimeException(); }
  public JSONObject putOpt(String name, Object value) throws JSONException { throw new RuntimeException(); }
  public Object remove(String name) { throw new RuntimeException(); }
  public boolean isNull(String name) { throw new RuntimeException(); }
  public boolean has(String name) { throw new RuntimeException(); }
  public Object get(String name) throws JSONException { throw new RuntimeException(); }
  public Object opt(String name) { throw new RuntimeException(); }
  public boolean getBoolean(String name) throws JSONException { throw new RuntimeException(); }
  public boolean optBoolean(String name) { throw new RuntimeException(); }
  public boolean optBoolean(String name, boolean fallback) { throw new RuntimeException(); }
  public double getDouble(String name) throws JSONException { throw new RuntimeException(); }
  public double optDouble(String name) { throw new RuntimeException(); }
  public int getInt(String name) throws JSONException { throw new RuntimeException(); }
  public int optInt(String name) { throw new RuntimeException(); }
  public int optInt(String name, int fallback) { throw new RuntimeException(); }
  public long getLong(String name) throws JSONException { throw new RuntimeException(); }
  public long optLong(String name) { throw new RuntimeException(); }
  public String getString(String name) throws JSONException { throw new RuntimeException(); }
  public String optString(String name) { throw new RuntimeException(); }
  public String optString(String name, String fallback) { throw new RuntimeException(); }
  public JSONArray getJSONArray(String name) throws JSONException { throw new RuntimeException(); }
  public JSONArray optJSONArray(String name) { throw new RuntimeException(); }
  public JSONObject getJSONObject(String name) throws JSONException { throw new RuntimeException(); }
  public JSONObject optJSONObject(String name) { throw new RuntimeException(); }
  public Iterator<String> keys() { throw new RuntimeException(); }
  public JSONArray names() { throw new RuntimeException(); }
  public String toString() { throw new RuntimeException(); }
  public String toString(int indentSpaces) throws JSONException { throw new RuntimeException(); }
  public static String quote(String data) { throw new RuntimeException(); }
  public static Object wrap(Object o) { throw new RuntimeException(); }
}
