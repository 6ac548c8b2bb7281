// Declarations of React Native 0.88.2, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManagerWithGeneratedInterface.kt; no bodies.
package com.facebook.react.uimanager

public interface ViewManagerWithGeneratedInterface
