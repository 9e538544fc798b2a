#!/usr/bin/env bash
# Builds the web bundle and runs the browser tests against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
bash scripts/export-web.sh >/dev/null
bash scripts/export-kit.sh >/dev/null
npx jest -c e2e/jest.config.js "$@"
