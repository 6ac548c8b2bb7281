// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content;

public final class ComponentName implements Cloneable, Comparable<ComponentName> {
  public ComponentName(String pkg, String cls) {}
  public ComponentName(Context pkg, String cls) {}
  public ComponentName(Context pkg, Class<?> cls) {}
  public String getPackageName() { throw new RuntimeException(); }
  public String getClassName() { throw new RuntimeException(); }
  public String flattenToString() { throw new RuntimeException(); }
  public static ComponentName unflattenFromString(String str) { throw new RuntimeException(); }
  public int compareTo(ComponentName that) { throw new RuntimeException(); }
}
