#!/usr/bin/env bash
# Runs the web view patch's plain-Java decisions on a bare JVM (javac and java 17; no Android SDK):
# the classes are compiled from node_modules/react-native-webview as the patch leaves them.
# Usage: bash native-tests/run.sh
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
lib="$root/node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
javac -Werror -Xlint:all -d "$out" \
  "$lib/FileChooserPlan.java" "$lib/CapturedFiles.java" "$lib/LocationGrant.java" \
  "$root/native-tests/com/reactnativecommunity/webview/DecisionsTest.java"
java -ea -cp "$out" com.reactnativecommunity.webview.DecisionsTest
