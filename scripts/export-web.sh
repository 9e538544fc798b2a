#!/usr/bin/env bash
# Builds the browser bundle into dist/web. --clear: settings are baked in and Metro caches them.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist/web --clear "$@"
