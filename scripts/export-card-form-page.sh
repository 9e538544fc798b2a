#!/usr/bin/env bash
# Builds the card form's test-only page into dist/card-form: the app's toolchain with the entry
# swapped for e2e/cardForm/index.tsx (see e2e/cardForm/metro.config.js), so the app's own
# bundle never holds it. It stands in for the card screens until they are built.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OVERRIDE_METRO_CONFIG=e2e/cardForm/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/card-form --clear "$@"
