#!/usr/bin/env bash
# Builds the agenda benchmark's page into dist/bench-agenda: the app's toolchain with the entry
# swapped (bench/agenda/metro.config.js), so the app's own bundle never holds it.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OVERRIDE_METRO_CONFIG=bench/agenda/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir dist/bench-agenda --clear
