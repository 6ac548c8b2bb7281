#!/usr/bin/env bash
# Plain-JVM tests of the patched web view's pure native rules (no Android SDK needed): compiles
# the library's SaveRules.java, as patched into node_modules, with the tests, for Java 8 (the
# language level the library is built at), and runs them. Needs a JDK 11 or later.
set -euo pipefail
cd "$(dirname "$0")/.."
lib=node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac --release 8 -Xlint:all -Werror -d "$out" "$lib/SaveRules.java" scripts/native-tests/*.java
java -ea -cp "$out" com.reactnativecommunity.webview.SaveRulesTest
