#!/usr/bin/env bash
# Runs every check: type check, lint, Jest, then the browser tests against the web build.
source "$(dirname "$0")/lib.sh"
ensure_node_modules
check_serializer_patch
ensure_chromium
CHROMIUM="$(find_chromium)"; export CHROMIUM

echo "== Type check"
npx tsc --noEmit -p .
echo "== ESLint"
npx eslint . --max-warnings=0
echo "== Jest"
npx jest --ci ${JEST_ARGS:-}
echo "== Native projects"
bash scripts/check-native.sh
echo "== Web build"
build_web
echo "== Start-up byte budget"
npx tsx scripts/bench/budget.ts dist
echo "== Browser tests"
node e2e/run.mjs
