#!/usr/bin/env bash
# Builds the start-up benchmark's two blank references from the app's own packages and
# toolchain: dist/bench-ref-one-view (react-native-web, one view) and dist/bench-ref-navigators
# (the app's stack, drawer and tabs over one view).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OVERRIDE_METRO_CONFIG=bench/reference/oneView/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/bench-ref-one-view --clear
EXPO_OVERRIDE_METRO_CONFIG=bench/reference/navigatorStack/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/bench-ref-navigators --clear
