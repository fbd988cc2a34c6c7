#!/usr/bin/env bash
# Starts and stops the local document-database and sign-in emulators.
#   scripts/emulators.sh start [--persist]   start both in the background, wait until they answer
#   scripts/emulators.sh stop                stop the ones this script started, by PID
#   scripts/emulators.sh status              exit 0 when both answer
# An emulator that already answers on its port is reused and left running.
set -euo pipefail
cd "$(dirname "$0")/.."

PROJECT=demo-tavlo
HOST=127.0.0.1
FIRESTORE_PORT=8080
AUTH_PORT=9099
STATE=.emulators
JAR=${FIRESTORE_EMULATOR_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}

firestore_up() { [ "$(curl -s --max-time 2 "http://$HOST:$FIRESTORE_PORT/" 2>/dev/null)" = "Ok" ]; }
auth_up() { curl -s --max-time 2 -o /dev/null "http://$HOST:$AUTH_PORT/emulator/v1/projects/$PROJECT/config" 2>/dev/null; }

wait_for() { # name check-function log
  for _ in $(seq 1 120); do
    if "$2"; then return 0; fi
    sleep 0.5
  done
  echo "The $1 emulator did not answer within 60 s; its log follows:" >&2
  tail -n 40 "$3" >&2 || true
  return 1
}

start() {
  local persist=${1:-}
  mkdir -p "$STATE"
  if firestore_up; then
    echo "Document-database emulator already running on $HOST:$FIRESTORE_PORT (reused)."
  else
    if ! command -v java >/dev/null 2>&1; then
      echo "Java 17 or newer is needed for the document-database emulator: apt-get install -y openjdk-17-jre-headless" >&2
      exit 1
    fi
    if [ ! -f "$JAR" ]; then
      echo "The document-database emulator jar is missing at $JAR." >&2
      echo "Install the Google Cloud SDK's cloud-firestore-emulator component, or set FIRESTORE_EMULATOR_JAR;" >&2
      echo "on a machine with internet and Java 21, 'npx firebase setup:emulators:firestore' downloads it." >&2
      exit 1
    fi
    local args=(--host="$HOST" --port="$FIRESTORE_PORT" --project_id="$PROJECT" --single_project_mode=true)
    [ -f firestore.rules ] && args+=(--rules="$PWD/firestore.rules")
    rm -f "$STATE/persist"
    if [ "$persist" = "--persist" ]; then
      local meta="$PWD/$STATE/firestore-data/firestore-data/firestore-data.overall_export_metadata"
      [ -f "$meta" ] && args+=(--seed_from_export="$meta")
      touch "$STATE/persist"
    fi
    nohup java -cp "$JAR" com.google.cloud.datastore.emulator.firestore.CloudFirestore start "${args[@]}" \
      >"$STATE/firestore.log" 2>&1 &
    echo $! >"$STATE/firestore.pid"
  fi
  if auth_up; then
    echo "Sign-in emulator already running on $HOST:$AUTH_PORT (reused)."
  else
    local args=(emulators:start --only auth --project "$PROJECT")
    if [ "$persist" = "--persist" ]; then
      [ -d "$STATE/auth-data" ] && args+=(--import "$STATE/auth-data")
      args+=(--export-on-exit "$STATE/auth-data")
    fi
    nohup node node_modules/firebase-tools/lib/bin/firebase.js "${args[@]}" >"$STATE/auth.log" 2>&1 &
    echo $! >"$STATE/auth.pid"
  fi
  wait_for "document-database" firestore_up "$STATE/firestore.log"
  wait_for "sign-in" auth_up "$STATE/auth.log"
  echo "Emulators ready: document database $HOST:$FIRESTORE_PORT, sign-in $HOST:$AUTH_PORT (project $PROJECT)."
}

# Background jobs of a script ignore SIGINT, so each emulator gets the signal it honours.
stop_one() { # pid-file signal
  [ -f "$1" ] || return 0
  local pid
  pid=$(cat "$1")
  rm -f "$1"
  kill -0 "$pid" 2>/dev/null || return 0
  kill "-$2" "$pid" 2>/dev/null || true
  for _ in $(seq 1 40); do
    kill -0 "$pid" 2>/dev/null || return 0
    sleep 0.25
  done
  kill -KILL "$pid" 2>/dev/null || true
}

# The jar's own export-on-exit does not fire on a signal, so the data is exported over its REST API.
export_firestore() {
  [ -f "$STATE/persist" ] && [ -f "$STATE/firestore.pid" ] && firestore_up || return 0
  mkdir -p "$STATE/firestore-data"
  curl -s --max-time 30 -o /dev/null -X POST -H 'Content-Type: application/json' \
    "http://$HOST:$FIRESTORE_PORT/emulator/v1/projects/$PROJECT:export" \
    -d "{\"database\":\"projects/$PROJECT/databases/(default)\",\"export_directory\":\"$PWD/$STATE/firestore-data\",\"export_name\":\"firestore-data\"}" \
    || echo "Could not export the document-database emulator's data." >&2
}

stop() {
  export_firestore
  stop_one "$STATE/auth.pid" INT
  stop_one "$STATE/firestore.pid" TERM
}

status() { firestore_up && auth_up; }

case "${1:-}" in
  start) shift; start "$@" ;;
  stop) stop ;;
  status) status ;;
  *) echo "usage: $0 start [--persist] | stop | status" >&2; exit 2 ;;
esac
