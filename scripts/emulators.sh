#!/usr/bin/env bash
# Starts and stops the local document-database and sign-in emulators.
#   scripts/emulators.sh start [--persist]   start both in the background, wait until they answer
#   scripts/emulators.sh stop                stop the ones this script started, by PID
#   scripts/emulators.sh status              exit 0 when both answer
#   scripts/emulators.sh jar                 print the document-database emulator jar it would run
# An emulator that already answers on its port is reused and left running.
# FIRESTORE_EMULATOR_PORT (8080), AUTH_EMULATOR_PORT (9099) and EMULATOR_STATE_DIR (.emulators) move
# them, so that a second set can run beside the usual one.
set -euo pipefail
cd "$(dirname "$0")/.."

PROJECT=demo-tavlo
HOST=127.0.0.1
FIRESTORE_PORT=${FIRESTORE_EMULATOR_PORT:-8080}
AUTH_PORT=${AUTH_EMULATOR_PORT:-9099}
STATE=${EMULATOR_STATE_DIR:-.emulators}
mkdir -p "$STATE"
STATE=$(cd "$STATE" && pwd)
SHIPPED_JAR=/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar
# Where firebase-tools keeps the emulators it downloads.
FIREBASE_CACHE=${FIREBASE_EMULATORS_PATH:-$HOME/.cache/firebase/emulators}
# The firebase-tools command (FIREBASE_CLI replaces it, for a global install).
read -r -a FIREBASE <<<"${FIREBASE_CLI:-node $PWD/node_modules/firebase-tools/lib/bin/firebase.js}"

firestore_up() { [ "$(curl -s --max-time 5 "http://$HOST:$FIRESTORE_PORT/" 2>/dev/null)" = "Ok" ]; }
auth_up() { curl -s --max-time 5 -o /dev/null "http://$HOST:$AUTH_PORT/emulator/v1/projects/$PROJECT/config" 2>/dev/null; }

wait_for() { # name check-function log
  for _ in $(seq 1 120); do
    if "$2"; then return 0; fi
    sleep 0.5
  done
  echo "The $1 emulator did not answer within 60 s; its log follows:" >&2
  tail -n 40 "$3" >&2 || true
  return 1
}

java_major() { java -version 2>&1 | sed -n 's/.* version "\([0-9]*\).*/\1/p' | head -n 1; }

cached_jar() { find "$FIREBASE_CACHE" -maxdepth 1 -name 'cloud-firestore-emulator-v*.jar' 2>/dev/null | sort -V | tail -n 1; }

# The shipped jar (or FIRESTORE_EMULATOR_JAR) first; else the one firebase-tools keeps in its cache,
# fetched there once where the machine is online. Prints the path, or says why there is none.
find_jar() {
  local jar=${FIRESTORE_EMULATOR_JAR:-$SHIPPED_JAR}
  if [ -f "$jar" ]; then
    echo "$jar"
    return 0
  fi
  if [ -z "$(cached_jar)" ]; then
    echo "The document-database emulator jar is missing at $jar; fetching it with firebase-tools..." >&2
    "${FIREBASE[@]}" setup:emulators:firestore >&2 || true
  fi
  if [ -n "$(cached_jar)" ]; then
    cached_jar
    return 0
  fi
  echo "The document-database emulator jar is missing at $jar, and firebase-tools could not fetch it (is this machine offline?)." >&2
  echo "Install the Google Cloud SDK's cloud-firestore-emulator component, or set FIRESTORE_EMULATOR_JAR;" >&2
  echo "on a machine with internet and Java 21, 'npx firebase setup:emulators:firestore' downloads it." >&2
  return 1
}

start() {
  local persist=${1:-}
  if firestore_up; then
    echo "Document-database emulator already running on $HOST:$FIRESTORE_PORT (reused)."
  else
    if ! command -v java >/dev/null 2>&1; then
      echo "Java 17 or newer is needed for the document-database emulator: apt-get install -y openjdk-17-jre-headless" >&2
      exit 1
    fi
    local jar
    jar=$(find_jar) || exit 1
    if [ "$jar" != "${FIRESTORE_EMULATOR_JAR:-$SHIPPED_JAR}" ] && [ "$(java_major)" -lt 21 ]; then
      echo "The document-database emulator that firebase-tools fetched ($jar) needs Java 21 or newer; this machine has Java $(java_major)." >&2
      exit 1
    fi
    local args=(--host="$HOST" --port="$FIRESTORE_PORT" --project_id="$PROJECT" --single_project_mode=true)
    [ -f firestore.rules ] && args+=(--rules="$PWD/firestore.rules")
    rm -f "$STATE/persist"
    if [ "$persist" = "--persist" ]; then
      local meta="$STATE/firestore-data/firestore-data/firestore-data.overall_export_metadata"
      [ -f "$meta" ] && args+=(--seed_from_export="$meta")
      touch "$STATE/persist"
    fi
    # A session of its own: a Ctrl-C in the terminal reaches the start script, which stops the
    # emulators itself, once, after saving their data.
    setsid nohup java -cp "$jar" com.google.cloud.datastore.emulator.firestore.CloudFirestore start "${args[@]}" \
      >"$STATE/firestore.log" 2>&1 </dev/null &
    echo $! >"$STATE/firestore.pid"
  fi
  if auth_up; then
    echo "Sign-in emulator already running on $HOST:$AUTH_PORT (reused)."
  else
    printf '{ "emulators": { "auth": { "host": "%s", "port": %s }, "ui": { "enabled": false }, "singleProjectMode": true } }\n' \
      "$HOST" "$AUTH_PORT" >"$STATE/firebase.json"
    local args=(emulators:start --only auth --project "$PROJECT" --config "$STATE/firebase.json")
    if [ "$persist" = "--persist" ]; then
      [ -d "$STATE/auth-data" ] && args+=(--import "$STATE/auth-data")
      args+=(--export-on-exit "$STATE/auth-data")
    fi
    # firebase-tools takes a second SIGINT as a forced exit and then writes no export: only the stop
    # below may signal it.
    # Its export on exit asks the emulator hub named in a file of the temp folder, one per project: a
    # folder of its own keeps it from exporting another instance's accounts on the same machine.
    mkdir -p "$STATE/tmp"
    TMPDIR="$STATE/tmp" setsid nohup "${FIREBASE[@]}" "${args[@]}" >"$STATE/auth.log" 2>&1 </dev/null &
    echo $! >"$STATE/auth.pid"
  fi
  wait_for "document-database" firestore_up "$STATE/firestore.log"
  wait_for "sign-in" auth_up "$STATE/auth.log"
  echo "Emulators ready: document database $HOST:$FIRESTORE_PORT, sign-in $HOST:$AUTH_PORT (project $PROJECT)."
}

# Each emulator gets the signal it honours: firebase-tools saves its export on SIGINT, the jar stops on SIGTERM.
stop_one() { # pid-file signal text-of-its-command-line
  [ -f "$1" ] || return 0
  local pid
  pid=$(cat "$1")
  rm -f "$1"
  kill -0 "$pid" 2>/dev/null || return 0
  # A pid file left by a run that never stopped may name a process that has since taken that id.
  case "$(ps -o args= -p "$pid" 2>/dev/null)" in
    *"$3"*) ;;
    *) return 0 ;;
  esac
  kill "-$2" "$pid" 2>/dev/null || true
  # The sign-in emulator writes its export before it exits.
  for _ in $(seq 1 120); do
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
    -d "{\"database\":\"projects/$PROJECT/databases/(default)\",\"export_directory\":\"$STATE/firestore-data\",\"export_name\":\"firestore-data\"}" \
    || echo "Could not export the document-database emulator's data." >&2
}

stop() {
  export_firestore
  stop_one "$STATE/auth.pid" INT "emulators:start"
  stop_one "$STATE/firestore.pid" TERM "--port=$FIRESTORE_PORT"
}

status() { firestore_up && auth_up; }

case "${1:-}" in
  start) shift; start "$@" ;;
  stop) stop ;;
  status) status ;;
  jar) find_jar ;;
  *) echo "usage: $0 start [--persist] | stop | status | jar" >&2; exit 2 ;;
esac
