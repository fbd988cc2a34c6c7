#!/usr/bin/env bash
# Every test: type check, jest suites, browser tests. Starts the emulators for the run (and stops
# them after) unless they are already running.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Madrid

npx tsc --noEmit
echo "Type check passed."
npx tsx scripts/check-catalogue.ts

owned=0
bash scripts/emulators.sh status >/dev/null 2>&1 || owned=1
[ "$owned" = 1 ] && trap 'bash scripts/emulators.sh stop' EXIT
bash scripts/emulators.sh start

npx jest --ci
npx tsx e2e/run.ts
