#!/usr/bin/env bash
# Builds the browser bundle into dist/web. --clear: settings are baked in and Metro caches them.
set -euo pipefail
cd "$(dirname "$0")/.."
# The shared-device default passcode is a setting the app needs; the browser tests' servers
# read it back from the bundle. Made up here when not given, never written into source.
export HALVO_DEFAULT_PASSCODE="${HALVO_DEFAULT_PASSCODE:-$(node -e 'console.log(String(require("crypto").randomInt(10000)).padStart(4, "0"))')}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist/web --clear --source-maps "$@"
# The first screen's modules are compiled as the scripts stream in; the maps only name them
# and go again (dist/web-module-paths.json keeps the names by module id, outside the build).
node scripts/web/eagerStartupModules.js dist/web scripts/web/startupModules.txt dist/web-module-paths.json
# The icon fonts keep only the glyphs the app's icon sets name (the shell's tab icons' font is
# fetched before the first usable screen).
node scripts/web/subsetIconFonts.js dist/web src/components/images/iconGlyphCodes.generated.ts
# Every font goes as WOFF2: the text faces are fetched before the first usable screen too.
node scripts/web/woff2Fonts.js dist/web
