// Declarations of AndroidX androidx.webkit 1.14.0 (developer.android.com/reference/androidx/webkit); no bodies.
package androidx.webkit;

public class WebMessageCompat {
  public static final int TYPE_STRING = 0;
  public static final int TYPE_ARRAY_BUFFER = 1;
  public WebMessageCompat(String data) {}
  public WebMessageCompat(String data, WebMessagePortCompat[] ports) {}
  public WebMessageCompat(byte[] arrayBuffer) {}
  public WebMessageCompat(byte[] arrayBuffer, WebMessagePortCompat[] ports) {}
  public int getType() { throw new RuntimeException(); }
  public String getData() { throw new RuntimeException(); }
  public byte[] getArrayBuffer() { throw new RuntimeException(); }
  public WebMessagePortCompat[] getPorts() { throw new RuntimeException(); }
}
