# Shared steps of the start and test commands.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

ensure_node_modules() {
  local stamp=node_modules/.install-stamp
  if [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
    echo "Installing npm packages…"
    npm ci --no-audit --no-fund --loglevel=error
    touch "$stamp"
  fi
}

# The serializer patch (patches/@expo+metro-config+<version>.patch) fits one exact version of
# @expo/metro-config: patch-package only warns when the installed version differs, and the web build
# would then quietly put every shared module back into a chunk loaded at start.
check_serializer_patch() {
  local patch version installed
  patch="$(ls patches/@expo+metro-config+*.patch 2>/dev/null | head -n 1)"
  [ -n "$patch" ] || return 0
  version="${patch##*+}"; version="${version%.patch}"
  installed="$(node -p "require('@expo/metro-config/package.json').version")"
  if [ "$installed" != "$version" ]; then
    echo "The serializer patch $patch is for @expo/metro-config $version, but $installed is installed." >&2
    echo "Redo the patch for $installed (edit node_modules/@expo/metro-config, then npx patch-package @expo/metro-config) or install $version." >&2
    return 1
  fi
  # Applied means the patch can be taken back out cleanly.
  if ! git apply --check -R "$patch" >/dev/null 2>&1; then
    echo "The serializer patch $patch is not applied to node_modules/@expo/metro-config: run npm ci." >&2
    return 1
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM:-}" ] && [ -x "$CHROMIUM" ]; then echo "$CHROMIUM"; return 0; fi
  for c in /usr/bin/chromium /usr/bin/chromium-browser; do
    if [ -x "$c" ]; then echo "$c"; return 0; fi
  done
  command -v chromium 2>/dev/null || command -v chromium-browser 2>/dev/null || return 1
}

has_cjk_font() {
  command -v fc-list >/dev/null && fc-list :lang=zh 2>/dev/null | grep -q .
}

ensure_chromium() {
  if find_chromium >/dev/null && has_cjk_font; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Chromium and a Chinese font (Debian packages)…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  elif find_chromium >/dev/null; then
    echo "No Chinese font found: screenshots will show boxes (install fonts-noto-cjk)." >&2
    return 0
  else
    echo "Chromium is missing: install it (apt-get install chromium) or set CHROMIUM to its path." >&2
    return 1
  fi
}

build_web() {
  check_serializer_patch
  echo "Building the web app…"
  rm -rf dist
  # Expo's graph optimisation and tree shaking drop the unused exports of the web build.
  # The interface pictures come from the fixture server ("/img/" on the server that serves the app).
  # Each build keeps its own log, so two checkouts building at once never show each other's.
  local log
  log="$(mktemp "${TMPDIR:-/tmp}/expo-export.XXXXXX.log")"
  APP_IMAGE_STORE_URL="${APP_IMAGE_STORE_URL-/img/}" CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
    npx expo export --platform web --output-dir dist --source-maps >"$log" 2>&1 || { cat "$log"; rm -f "$log"; return 1; }
  rm -f "$log"
  npx tsx scripts/web/preloadApp.ts dist
  npx tsx scripts/web/compileHints.ts dist
}
