#!/usr/bin/env bash
# Starts the emulators (keeping their data across restarts), builds the web app and serves it on
# 127.0.0.1:8081. Ctrl-C, SIGINT or SIGTERM stops the build or the server and the emulators this
# script started, after saving the emulators' data.
# PORT (8081) and WEB_DIR (dist) move the server and the build; the emulators' own settings are in
# scripts/emulators.sh, and the web build is pointed at their ports.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT=${PORT:-8081}
WEB_DIR=${WEB_DIR:-dist}
export EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST=${EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST:-127.0.0.1:${FIRESTORE_EMULATOR_PORT:-8080}}
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST=${EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST:-127.0.0.1:${AUTH_EMULATOR_PORT:-9099}}

# A taken port is told at once, not after the emulators and the build.
node --import tsx scripts/serve.ts --check-port "$PORT"

owned=0
bash scripts/emulators.sh status >/dev/null 2>&1 || owned=1
step=
stopping=0
cleanup() {
  local code=$1
  # A terminal's Ctrl-C reaches this script twice (directly and through npm): stop only once.
  [ "$stopping" = 1 ] && return
  stopping=1
  trap '' INT TERM
  if [ -n "$step" ]; then
    kill -TERM -- "-$step" 2>/dev/null || true
    wait "$step" 2>/dev/null || true
  fi
  if [ "$owned" = 1 ]; then
    echo "Stopping: saving the emulators' data and stopping them..."
    bash scripts/emulators.sh stop
    echo "Stopped; the emulators' data is saved for the next start."
  else
    echo "Stopped (the emulators were running before this command and are left running)."
  fi
  exit "$code"
}
trap 'cleanup 130' INT
trap 'cleanup 143' TERM
trap 'cleanup $?' EXIT

# Each step runs in a process group of its own, in the background: the traps above then run at
# once, and stopping the group stops every process the step started (bundler workers included).
run_step() {
  setsid "$@" &
  step=$!
  wait "$step"
  step=
}

run_step bash scripts/emulators.sh start --persist
run_step node node_modules/expo/bin/cli export --platform web --output-dir "$WEB_DIR"
echo "Starting the web server; Ctrl-C stops the app and the emulators."
run_step node --import tsx scripts/serve.ts "$WEB_DIR" "$PORT"
