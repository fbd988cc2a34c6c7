#!/usr/bin/env bash
# Starts the emulators (keeping their data across restarts), builds the web app and serves it on
# 127.0.0.1:8081. Ctrl-C stops the server and the emulators this script started.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT=${PORT:-8081}

owned=0
bash scripts/emulators.sh status >/dev/null 2>&1 || owned=1
cleanup() {
  trap - EXIT INT TERM
  [ -n "${server:-}" ] && kill "$server" 2>/dev/null || true
  [ "$owned" = 1 ] && bash scripts/emulators.sh stop
  exit 0
}
trap cleanup EXIT INT TERM

bash scripts/emulators.sh start --persist
npx expo export --platform web --output-dir dist
npx tsx scripts/serve.ts dist "$PORT" &
server=$!
echo "Open http://127.0.0.1:$PORT/ (Ctrl-C stops the app and the emulators)."
wait "$server"
