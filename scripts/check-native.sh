#!/usr/bin/env bash
# Generates the Android and iOS projects from the app config in a temporary copy of the project
# (offline, from the template shipped with the expo package) and checks what they declare:
# identity, orientation, permissions, usage descriptions, URL schemes and entitlements.
# The generated folders never reach the working tree.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

WORK="$(mktemp -d "${TMPDIR:-/tmp}/native-check.XXXXXX")"
trap 'rm -rf "$WORK"' EXIT

# What prebuild reads: the config, its pictures and plugins, package.json and the modules.
cp app.config.ts package.json "$WORK/"
cp -R assets plugins "$WORK/"
ln -s "$ROOT/node_modules" "$WORK/node_modules"

# Build settings of a made-up tenant, so that every setting-driven entry is present and checked.
export APP_DISPLAY_NAME='样例商城'
export APP_BUNDLE_ID='com.example.nativecheck'
export APP_PACKAGE='com.example.nativecheck'
export APP_SCHEME='nativecheck'
export APP_WX_ID='wx0123456789abcdef'
export APP_IOS_UNIVERSAL_LINK='https://links.example.com/app/'
export APP_PUSH_MODE='production'

echo "Generating the native projects…"
start=$SECONDS
if ! (cd "$WORK" && CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_GIT_STATUS=1 \
  npx expo prebuild --no-install --clean --platform all >"$WORK/prebuild.log" 2>&1); then
  cat "$WORK/prebuild.log"
  echo "expo prebuild failed" >&2
  exit 1
fi
echo "Generated in $((SECONDS - start)) s; checking them…"
npx tsx scripts/check-native.ts "$WORK"
