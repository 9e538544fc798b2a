#!/usr/bin/env bash
# Fresh machine to running app: install, build the browser bundle, serve it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
bash scripts/export-web.sh
PORT="${PORT:-19006}"
echo "Serving the app on http://localhost:${PORT}"
exec node scripts/serve-web.js "$PORT"
