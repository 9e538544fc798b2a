#!/usr/bin/env bash
# Generates the Android native project from app.config.ts and its config plugins, in a
# throw-away copy of the project, so that a broken plugin configuration fails the check
# while the tree itself never holds an android/ folder.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

tar --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./.results \
  --exclude=./.expo --exclude=./android --exclude=./e2e/artifacts -cf - . | tar -xf - -C "$work"
ln -s "$root/node_modules" "$work/node_modules"

(cd "$work" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install "$@")

manifest="$work/android/app/src/main/AndroidManifest.xml"
test -f "$manifest" || { echo "prebuild made no Android manifest"; exit 1; }
for permission in CAMERA READ_CONTACTS ACCESS_FINE_LOCATION; do
  grep -q "android.permission.$permission" "$manifest" ||
    { echo "the manifest lacks $permission"; exit 1; }
done
echo "android project generated"
