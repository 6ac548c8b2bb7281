// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.provider;

import android.net.Uri;

public final class MediaStore {
  public static final String AUTHORITY = "media";
  public static final String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";
  public static final String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";
  public static final String ACTION_PICK_IMAGES = "android.provider.action.PICK_IMAGES";
  public static final String EXTRA_OUTPUT = "output";
  public static final String EXTRA_PICK_IMAGES_MAX = "android.provider.extra.PICK_IMAGES_MAX";
  public static final String EXTRA_VIDEO_QUALITY = "android.intent.extra.videoQuality";
  public static final String EXTRA_DURATION_LIMIT = "android.intent.extra.durationLimit";
  public static int getPickImagesMaxLimit() { throw new RuntimeException(); }
  public interface MediaColumns {
    String DISPLAY_NAME = "_display_name";
    String MIME_TYPE = "mime_type";
    String RELATIVE_PATH = "relative_path";
    String IS_PENDING = "is_pending";
  }
  public static final class Downloads implements MediaColumns {
    public static final Uri EXTERNAL_CONTENT_URI = null;
    private Downloads() {}
  }
}
