// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.view;

public interface MenuItem {
  int SHOW_AS_ACTION_NEVER = 0;
  int SHOW_AS_ACTION_IF_ROOM = 1;
  int SHOW_AS_ACTION_ALWAYS = 2;
  int getItemId();
  int getGroupId();
  int getOrder();
  MenuItem setTitle(CharSequence title);
  CharSequence getTitle();
  MenuItem setVisible(boolean visible);
  boolean isVisible();
  MenuItem setEnabled(boolean enabled);
  boolean isEnabled();
}
