// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.content;

import android.net.Uri;
import android.os.Bundle;
import android.os.Parcel;
import android.os.Parcelable;
import java.net.URISyntaxException;
import java.util.ArrayList;
import java.util.Set;

public class Intent implements Parcelable, Cloneable {
  public static final String ACTION_MAIN = "android.intent.action.MAIN";
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String ACTION_SEND = "android.intent.action.SEND";
  public static final String ACTION_SENDTO = "android.intent.action.SENDTO";
  public static final String ACTION_DIAL = "android.intent.action.DIAL";
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String ACTION_OPEN_DOCUMENT = "android.intent.action.OPEN_DOCUMENT";
  public static final String ACTION_CREATE_DOCUMENT = "android.intent.action.CREATE_DOCUMENT";
  public static final String ACTION_PICK = "android.intent.action.PICK";
  public static final String ACTION_MEDIA_SCANNER_SCAN_FILE = "android.intent.action.MEDIA_SCANNER_SCAN_FILE";
  public static final String CATEGORY_DEFAULT = "android.intent.category.DEFAULT";
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  public static final String CATEGORY_LAUNCHER = "android.intent.category.LAUNCHER";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String CATEGORY_APP_BROWSER = "android.intent.category.APP_BROWSER";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  public static final String EXTRA_TEXT = "android.intent.extra.TEXT";
  public static final String EXTRA_SUBJECT = "android.intent.extra.SUBJECT";
  public static final String EXTRA_STREAM = "android.intent.extra.STREAM";
  public static final String EXTRA_TITLE = "android.intent.extra.TITLE";
  public static final String EXTRA_EMAIL = "android.intent.extra.EMAIL";
  public static final String EXTRA_LOCAL_ONLY = "android.intent.extra.LOCAL_ONLY";
  public static final int URI_INTENT_SCHEME = 1;
  public static final int URI_ANDROID_APP_SCHEME = 2;
  public static final int URI_ALLOW_UNSAFE = 4;
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;
  public static final int FLAG_FROM_BACKGROUND = 0x00000004;
  public static final int FLAG_DEBUG_LOG_RESOLUTION = 0x00000008;
  public static final int FLAG_EXCLUDE_STOPPED_PACKAGES = 0x00000010;
  public static final int FLAG_INCLUDE_STOPPED_PACKAGES = 0x00000020;
  public static final int FLAG_GRANT_PERSISTABLE_URI_PERMISSION = 0x00000040;
  public static final int FLAG_GRANT_PREFIX_URI_PERMISSION = 0x00000080;
  public static final int FLAG_DIRECT_BOOT_AUTO = 0x00000100;
  public static final int FLAG_ACTIVITY_REQUIRE_DEFAULT = 0x00000200;
  public static final int FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 0x00000400;
  public static final int FLAG_ACTIVITY_MATCH_EXTERNAL = 0x00000800;
  public static final int FLAG_ACTIVITY_LAUNCH_ADJACENT = 0x00001000;
  public static final int FLAG_ACTIVITY_RETAIN_IN_RECENTS = 0x00002000;
  public static final int FLAG_ACTIVITY_TASK_ON_HOME = 0x00004000;
  public static final int FLAG_ACTIVITY_CLEAR_TASK = 0x00008000;
  public static final int FLAG_ACTIVITY_NO_ANIMATION = 0x00010000;
  public static final int FLAG_ACTIVITY_REORDER_TO_FRONT = 0x00020000;
  public static final int FLAG_ACTIVITY_NO_USER_ACTION = 0x00040000;
  public static final int FLAG_ACTIVITY_NEW_DOCUMENT = 0x00080000;
  public static final int FLAG_ACTIVITY_RESET_TASK_IF_NEEDED = 0x00200000;
  public static final int FLAG_ACTIVITY_BROUGHT_TO_FRONT = 0x00400000;
  public static final int FLAG_ACTIVITY_EXCLUDE_FROM_RECENTS = 0x00800000;
  public static final int FLAG_ACTIVITY_PREVIOUS_IS_TOP = 0x01000000;
  public static final int FLAG_ACTIVITY_FORWARD_RESULT = 0x02000000;
  public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;
  public static final int FLAG_ACTIVITY_MULTIPLE_TASK = 0x08000000;
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
  public static final int FLAG_ACTIVITY_NO_HISTORY = 0x40000000;
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;
  public Intent() {}
  public Intent(Intent o) {}
  public Intent(String action) {}
  public Intent(String action, Uri uri) {}
  public Intent(Context packageContext, Class<?> cls) {}
  public Intent(String action, Uri uri, Context packageContext, Class<?> cls) {}
  public static Intent createChooser(Intent target, CharSequence title) { throw new RuntimeException(); }
  public static Intent parseUri(String uri, int flags) throws URISyntaxException { throw new RuntimeException(); }
  public String toUri(int flags) { throw new RuntimeException(); }
  public String getAction() { throw new RuntimeException(); }
  public Intent setAction(String action) { throw new RuntimeException(); }
  public Uri getData() { throw new RuntimeException(); }
  public String getDataString() { throw new RuntimeException(); }
  public Intent setData(Uri data) { throw new RuntimeException(); }
  public Intent setDataAndType(Uri data, String type) { throw new RuntimeException(); }
  public String getType() { throw new RuntimeException(); }
  public Intent setType(String type) { throw new RuntimeException(); }
  public String getScheme() { throw new RuntimeException(); }
  public String getPackage() { throw new RuntimeException(); }
  public Intent setPackage(String packageName) { throw new RuntimeException(); }
  public ComponentName getComponent() { throw new RuntimeException(); }
  public Intent setComponent(ComponentName component) { throw new RuntimeException(); }
  public Intent setClassName(String packageName, String className) { throw new RuntimeException(); }
  public Intent getSelector() { throw new RuntimeException(); }
  public void setSelector(Intent selector) {}
  public ClipData getClipData() { throw new RuntimeException(); }
  public void setClipData(ClipData clip) {}
  public Set<String> getCategories() { throw new RuntimeException(); }
  public boolean hasCategory(String category) { throw new RuntimeException(); }
  public Intent addCategory(String category) { throw new RuntimeException(); }
  public void removeCategory(String category) {}
  public int getFlags() { throw new RuntimeException(); }
  public Intent setFlags(int flags) { throw new RuntimeException(); }
  public Intent addFlags(int flags) { throw new RuntimeException(); }
  public void removeFlags(int flags) {}
  public Bundle getExtras() { throw new RuntimeException(); }
  public boolean hasExtra(String name) { throw new RuntimeException(); }
  public Intent putExtra(String name, boolean value) { throw new RuntimeException(); }
  public Intent putExtra(String name, int value) { throw new RuntimeException(); }
  public Intent putExtra(String name, long value) { throw new RuntimeException(); }
  public Intent putExtra(String name, String value) { throw new RuntimeException(); }
  public Intent putExtra(String name, CharSequence value) { throw new RuntimeException(); }
  public Intent putExtra(String name, Parcelable value) { throw new RuntimeException(); }
  public Intent putExtra(String name, Parcelable[] value) { throw new RuntimeException(); }
  public Intent putExtra(String name, String[] value) { throw new RuntimeException(); }
  public Intent putExtra(String name, Bundle value) { throw new RuntimeException(); }
  public Intent putExtras(Bundle extras) { throw new RuntimeException(); }
  public Intent putParcelableArrayListExtra(String name, ArrayList<? extends Parcelable> value) { throw new RuntimeException(); }
  public boolean getBooleanExtra(String name, boolean defaultValue) { throw new RuntimeException(); }
  public int getIntExtra(String name, int defaultValue) { throw new RuntimeException(); }
  public String getStringExtra(String name) { throw new RuntimeException(); }
  public String[] getStringArrayExtra(String name) { throw new RuntimeException(); }
  public <T extends Parcelable> T getParcelableExtra(String name) { throw new RuntimeException(); }
  public ComponentName resolveActivity(android.content.pm.PackageManager pm) { throw new RuntimeException(); }
  public int describeContents() { throw new RuntimeException(); }
  public void writeToParcel(Parcel out, int flags) {}
}
