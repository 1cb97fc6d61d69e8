#!/usr/bin/env bash
# Every check: types, lint, unit tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
echo "== type check"; npx tsc --noEmit && npx tsc --noEmit -p mock-backend && npx tsc --noEmit -p bench
echo "== lint"; npx eslint . --max-warnings=0
echo "== phone builds"; npx tsx scripts/check-prebuild.ts
# The phone bundles build beside the unit tests: each leaves cores the other uses.
echo "== phone bundles (beside the unit tests)"
bundles_log="$(mktemp)"
bash scripts/check-phone-bundles.sh >"$bundles_log" 2>&1 &
bundles=$!
echo "== unit tests"
if ! npx jest --ci; then wait "$bundles" || true; cat "$bundles_log"; exit 1; fi
if ! wait "$bundles"; then cat "$bundles_log" >&2; exit 1; fi
cat "$bundles_log"; rm -f "$bundles_log"
echo "== web build"; bash scripts/build-web.sh >/dev/null
echo "== browser tests"; npx playwright test
