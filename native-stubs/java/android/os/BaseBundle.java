// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.os;

import java.util.Set;

public class BaseBundle {
  BaseBundle() {}
  public boolean containsKey(String key) { throw new RuntimeException(); }
  public Object get(String key) { throw new RuntimeException(); }
  public Set<String> keySet() { throw new RuntimeException(); }
  public boolean isEmpty() { throw new RuntimeException(); }
  public int size() { throw new RuntimeException(); }
  public void remove(String key) {}
  public void putBoolean(String key, boolean value) {}
  public void putInt(String key, int value) {}
  public void putLong(String key, long value) {}
  public void putDouble(String key, double value) {}
  public void putString(String key, String value) {}
  public void putStringArray(String key, String[] value) {}
  public boolean getBoolean(String key) { throw new RuntimeException(); }
  public boolean getBoolean(String key, boolean defaultValue) { throw new RuntimeException(); }
  public int getInt(String key) { throw new RuntimeException(); }
  public int getInt(String key, int defaultValue) { throw new RuntimeException(); }
  public long getLong(String key) { throw new RuntimeException(); }
  public double getDouble(String key) { throw new RuntimeException(); }
  public String getString(String key) { throw new RuntimeException(); }
  public String getString(String key, String defaultValue) { throw new RuntimeException(); }
  public String[] getStringArray(String key) { throw new RuntimeException(); }
}
