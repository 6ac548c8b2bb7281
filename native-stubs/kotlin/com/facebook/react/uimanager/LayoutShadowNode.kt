// Declarations of React Native 0.86.3, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/LayoutShadowNode.kt; no bodies.
package com.facebook.react.uimanager

public open class LayoutShadowNode : ReactShadowNodeImpl()
