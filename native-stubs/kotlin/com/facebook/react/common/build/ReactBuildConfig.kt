// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt; no bodies.
package com.facebook.react.common.build

public object ReactBuildConfig {
  @JvmField public val DEBUG: Boolean = false
  @JvmField public val IS_INTERNAL_BUILD: Boolean = false
  @JvmField public val ENABLE_PERFETTO: Boolean = false
  @JvmField public val EXOPACKAGE_FLAGS: Int = 0
}
