#!/usr/bin/env bash
# Builds the web app and serves it with the fixture shop server (PORT, default 8787).
source "$(dirname "$0")/lib.sh"
ensure_node_modules
build_web  # with APP_IMAGE_STORE_URL=/img/: the interface pictures from the fixture server
PORT="${PORT:-8787}"
echo "Open http://127.0.0.1:${PORT}/ in a browser (Ctrl-C stops the server)."
exec env PORT="$PORT" STATIC_DIR=dist npx tsx fixture-server/src/main.ts
