#!/usr/bin/env bash
# Fresh machine to full verdict: install, then typecheck, lint, unit tests, the Android
# bundle and native project, and the browser tests. Ends with "N passed, N failed" over
# everything it ran.
set -uo pipefail
cd "$(dirname "$0")/.."
results=.results
rm -rf "$results" && mkdir -p "$results"

npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
bash scripts/ensure-chromium.sh || echo '{"name":"chromium install","ok":false}' >"$results/chromium.check"

step() { # name, command...: a check that counts as one test
  local name=$1 file=$2
  shift 2
  echo "== $name"
  if "$@"; then ok=true; else ok=false; fi
  echo "{\"name\":\"$name\",\"ok\":$ok}" >"$results/$file.check"
}

step typecheck typecheck npx tsc --noEmit
step lint lint npm run --silent lint
echo "== unit tests"
npx jest --ci --json --outputFile="$results/unit.json"
# The repeating-rule table again with the process in other zones (the run above is in the machine's).
step "repeating rules, process in New York" tz-new-york env TZ=America/New_York npx jest --ci src/cards/fields/recurrence/recurrenceZones.test.ts
step "repeating rules, process in Sydney" tz-sydney env TZ=Australia/Sydney npx jest --ci src/cards/fields/recurrence/recurrenceZones.test.ts
step "codegen up to date" codegen npx graphql-codegen --config codegen.ts --check
echo "== development server tests"
npx jest -c dev-server/jest.config.js --ci --json --outputFile="$results/server.json"
step "android bundle" android bash -c 'EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir .results/android >/dev/null'
step "android native project" prebuild bash -c 'bash scripts/prebuild-android.sh >/dev/null'
step "web bundle" web bash -c 'bash scripts/export-web.sh >/dev/null'
step "kit page" kit bash -c 'bash scripts/export-kit.sh >/dev/null'
echo "== browser tests"
npx jest -c e2e/jest.config.js --ci --json --outputFile="$results/e2e.json"

node scripts/summarize-results.js "$results"
