// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.net;

import android.os.Parcel;
import android.os.Parcelable;
import java.io.File;
import java.util.List;
import java.util.Set;

public abstract class Uri implements Parcelable, Comparable<Uri> {
  public static final Uri EMPTY = null;
  Uri() {}
  public static Uri parse(String uriString) { throw new RuntimeException(); }
  public static Uri fromFile(File file) { throw new RuntimeException(); }
  public static Uri fromParts(String scheme, String ssp, String fragment) { throw new RuntimeException(); }
  public static Uri withAppendedPath(Uri baseUri, String pathSegment) { throw new RuntimeException(); }
  public static String encode(String s) { throw new RuntimeException(); }
  public static String encode(String s, String allow) { throw new RuntimeException(); }
  public static String decode(String s) { throw new RuntimeException(); }
  public abstract boolean isHierarchical();
  public boolean isOpaque() { throw new RuntimeException(); }
  public abstract boolean isRelative();
  public boolean isAbsolute() { throw new RuntimeException(); }
  public abstract String getScheme();
  public abstract String getSchemeSpecificPart();
  public abstract String getEncodedSchemeSpecificPart();
  public abstract String getAuthority();
  public abstract String getEncodedAuthority();
  public abstract String getUserInfo();
  public abstract String getEncodedUserInfo();
  public abstract String getHost();
  public abstract int getPort();
  public abstract String getPath();
  public abstract String getEncodedPath();
  public abstract String getQuery();
  public abstract String getEncodedQuery();
  public abstract String getFragment();
  public abstract String getEncodedFragment();
  public abstract List<String> getPathSegments();
  public abstract String getLastPathSegment();
  public Set<String> getQueryParameterNames() { throw new RuntimeException(); }
  public String getQueryParameter(String key) { throw new RuntimeException(); }
  public List<String> getQueryParameters(String key) { throw new RuntimeException(); }
  public boolean getBooleanQueryParameter(String key, boolean defaultValue) { throw new RuntimeException(); }
  public Uri normalizeScheme() { throw new RuntimeException(); }
  public abstract Builder buildUpon();
  public abstract String toString();
  public int compareTo(Uri other) { throw new RuntimeException(); }
  public int describeContents() { throw new RuntimeException(); }
  public static final class Builder {
    public Builder() {}
    public Builder scheme(String scheme) { throw new RuntimeException(); }
    public Builder authority(String authority) { throw new RuntimeException(); }
    public Builder encodedAuthority(String authority) { throw new RuntimeException(); }
    public Builder path(String path) { throw new RuntimeException(); }
    public Builder encodedPath(String path) { throw new RuntimeException(); }
    public Builder appendPath(String newSegment) { throw new RuntimeException(); }
    public Builder query(String query) { throw new RuntimeException(); }
    public Builder encodedQuery(String query) { throw new RuntimeException(); }
    public Builder appendQueryParameter(String key, String value) { throw new RuntimeException(); }
    public Builder clearQuery() { throw new RuntimeException(); }
    public Builder fragment(String fragment) { throw new RuntimeException(); }
    public Builder encodedFragment(String fragment) { throw new RuntimeException(); }
    public Uri build() { throw new RuntimeException(); }
  }
}
