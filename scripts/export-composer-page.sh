#!/usr/bin/env bash
# Builds the composer's test-only page into dist/composer: the app's toolchain with the entry
# swapped for e2e/composer/index.tsx (see e2e/composer/metro.config.js), so the app's own
# bundle never holds it. It stands in for the channel screen until that screen is built.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OVERRIDE_METRO_CONFIG=e2e/composer/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/composer --clear "$@"
