#!/usr/bin/env bash
# Builds the message rows' test-only page into dist/thread: the app's toolchain with the entry
# swapped for e2e/thread/index.tsx (see e2e/thread/metro.config.js), so the app's own bundle
# never holds it. It stands in for the channel thread until that screen is built.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OVERRIDE_METRO_CONFIG=e2e/thread/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/thread --clear "$@"
