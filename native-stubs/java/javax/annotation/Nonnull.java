// Declarations of JSR 305 (com.google.code.findbugs:jsr305, javax.annotation.Nonnull; used by React Native's codegen output).
package javax.annotation;

import java.lang.annotation.*;

@Documented
@Retention(RetentionPolicy.RUNTIME)
public @interface Nonnull {
}
