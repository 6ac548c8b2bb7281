// Declarations of React Native 0.86.3, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactShadowNode.java; no bodies.
package com.facebook.react.uimanager;

public interface ReactShadowNode<T extends ReactShadowNode> {
  int getReactTag();
}
