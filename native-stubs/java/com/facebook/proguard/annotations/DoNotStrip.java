// Declarations of fbjni/SoLoader's com.facebook.proguard.annotations.DoNotStrip (used by React Native's codegen output).
package com.facebook.proguard.annotations;

import java.lang.annotation.*;

@Target({ElementType.TYPE, ElementType.FIELD, ElementType.METHOD, ElementType.CONSTRUCTOR})
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {
}
