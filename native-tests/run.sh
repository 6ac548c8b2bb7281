#!/usr/bin/env bash
# Runs the web view patch's plain-Java rules on a bare JVM (a JDK 11 or later; no Android SDK): the
# classes are compiled from node_modules/react-native-webview as the patch leaves them, for Java 8,
# the language level the library is built at.
# Usage: npm run test:native
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
lib="$root/node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview"
tests="$root/native-tests/com/reactnativecommunity/webview"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
javac --release 8 -Werror -Xlint:all -d "$out" \
  "$lib/FileChooserPlan.java" "$lib/CapturedFiles.java" "$lib/LocationGrant.java" "$lib/SaveRules.java" \
  "$tests"/*.java
for suite in DecisionsTest SaveRulesTest; do
  java -ea -cp "$out" "com.reactnativecommunity.webview.$suite"
done
