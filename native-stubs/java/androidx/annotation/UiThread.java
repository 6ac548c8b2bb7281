// Declarations of AndroidX androidx.annotation 1.x (developer.android.com/reference/androidx/annotation); no bodies.
package androidx.annotation;

import java.lang.annotation.*;

@Retention(RetentionPolicy.CLASS)
@Target({ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.TYPE, ElementType.PARAMETER})
public @interface UiThread {
}
