#!/usr/bin/env bash
# Builds the benchmark's thread page with one list (flatlist or flashlist) into
# dist/bench-thread-<list>: the app's toolchain with the entry swapped (bench/thread/metro.config.js).
set -euo pipefail
cd "$(dirname "$0")/.."
LIST="${1:?flatlist or flashlist}"
BENCH_THREAD_LIST="$LIST" EXPO_OVERRIDE_METRO_CONFIG=bench/thread/metro.config.js EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "dist/bench-thread-$LIST" --clear
