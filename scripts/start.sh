#!/usr/bin/env bash
# Fresh machine to running app: install, start the development server, build the browser
# bundle pointed at it, serve it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund

API_PORT="${API_PORT:-8080}"
# The app starts in the production environment: point that environment at the local server.
export HALVO_PRODUCTION_API_URL="${HALVO_PRODUCTION_API_URL:-http://localhost:${API_PORT}}"
export HALVO_PRODUCTION_WEBSOCKET_URL="${HALVO_PRODUCTION_WEBSOCKET_URL:-ws://localhost:${API_PORT}}"
export HALVO_PRODUCTION_APP_URL="${HALVO_PRODUCTION_APP_URL:-http://localhost:${API_PORT}}"
# The server also stands in for the GIF search service.
export HALVO_PRODUCTION_GIPHY_API_URL="${HALVO_PRODUCTION_GIPHY_API_URL:-http://localhost:${API_PORT}/gif-search/v1/gifs}"
export HALVO_PRODUCTION_GIPHY_MEDIA_URL="${HALVO_PRODUCTION_GIPHY_MEDIA_URL:-http://localhost:${API_PORT}/gif-search/media}"
# The menu's help and legal rows open the development server's stand-in pages.
export HALVO_FAQ_URL="${HALVO_FAQ_URL:-http://localhost:${API_PORT}/faq}"
export HALVO_TERMS_OF_SERVICE_URL="${HALVO_TERMS_OF_SERVICE_URL:-http://localhost:${API_PORT}/terms}"
export HALVO_PRIVACY_POLICY_URL="${HALVO_PRIVACY_POLICY_URL:-http://localhost:${API_PORT}/privacy}"
# ... and its support row the stand-in of the messenger's web form.
export HALVO_SUPPORT_MESSENGER_WEB_URL="${HALVO_SUPPORT_MESSENGER_WEB_URL:-http://localhost:${API_PORT}/support}"
# The shared-device default passcode must be the same in the app and on the server.
export HALVO_DEFAULT_PASSCODE="${HALVO_DEFAULT_PASSCODE:-$(node -e 'console.log(String(require("crypto").randomInt(10000)).padStart(4, "0"))')}"

npx tsx dev-server/main.ts --port "$API_PORT" &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT INT TERM

bash scripts/export-web.sh
PORT="${PORT:-19006}"
echo "Serving the app on http://localhost:${PORT} (API on http://localhost:${API_PORT})"
node scripts/serve-web.js "$PORT"
