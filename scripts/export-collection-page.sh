#!/usr/bin/env bash
# Builds the card collection's test page into dist/collection: the app's toolchain with the
# entry swapped for e2e/collections/index.tsx (see e2e/collections/metro.config.js), so the
# app's own bundle never holds it. It stands in for the channel screen's cards tab until that
# screen hosts the collection.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OVERRIDE_METRO_CONFIG=e2e/collections/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/collection --clear "$@"
