// Declarations of JSR 305 (com.google.code.findbugs:jsr305, javax.annotation.Nullable).
package javax.annotation;

import java.lang.annotation.*;

@Documented
@Retention(RetentionPolicy.RUNTIME)
public @interface Nullable {
}
