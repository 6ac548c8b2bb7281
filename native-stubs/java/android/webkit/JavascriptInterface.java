// Declarations of the Android SDK API (API level 36, developer.android.com reference); no bodies.
package android.webkit;

import java.lang.annotation.*;

@Retention(RetentionPolicy.RUNTIME)
@Target({ElementType.METHOD})
public @interface JavascriptInterface {
}
