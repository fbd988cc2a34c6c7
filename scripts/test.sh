#!/usr/bin/env bash
# Every test: lint and formatting, type check, jest suites, browser tests. Starts the emulators for the run (and stops
# them after) unless they are already running.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Madrid

npx eslint --max-warnings=0 .
npx prettier --check --log-level=warn .
echo "Lint and formatting passed."
npx tsc --noEmit
echo "Type check passed."
npx tsx scripts/check-catalogue.ts

owned=0
bash scripts/emulators.sh status >/dev/null 2>&1 || owned=1
[ "$owned" = 1 ] && trap 'bash scripts/emulators.sh stop' EXIT
bash scripts/emulators.sh start

results=$(mktemp -d)
npx jest --ci --json --outputFile="$results/jest.json"
npx tsx e2e/run.ts | tee "$results/e2e.tap"

# One closing line over both runners.
node -e '
  const fs = require("fs");
  const jest = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
  const tap = fs.readFileSync(process.argv[2], "utf8");
  const count = (word) => Number((tap.match(new RegExp("^# " + word + " (\\d+)$", "m")) || [0, 0])[1]);
  console.log(`${jest.numPassedTests + count("pass")} passed, ${jest.numFailedTests + count("fail")} failed`);
' "$results/jest.json" "$results/e2e.tap"
