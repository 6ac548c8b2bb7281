// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.util;

public interface AttributeSet {
  int getAttributeCount();
}
