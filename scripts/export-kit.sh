#!/usr/bin/env bash
# Builds the test-only kit page into dist/kit: the app's toolchain with the entry swapped for
# e2e/kit/index.tsx (see e2e/kit/metro.config.js), so the app's own bundle never holds it.
# It is a build for screenshots, so animations jump to their end.
set -euo pipefail
cd "$(dirname "$0")/.."
HALVO_DISABLE_ANIMATIONS=true EXPO_OVERRIDE_METRO_CONFIG=e2e/kit/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/kit --clear "$@"
