#!/usr/bin/env bash
# Every check: types, lint, unit tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
echo "== type check"; npx tsc --noEmit && npx tsc --noEmit -p mock-backend && npx tsc --noEmit -p bench
echo "== lint"; npx eslint . --max-warnings=0
echo "== phone builds"; npx tsx scripts/check-prebuild.ts
echo "== phone bundles"; bash scripts/check-phone-bundles.sh
echo "== unit tests"; npx jest --ci
echo "== web build"; bash scripts/build-web.sh >/dev/null
echo "== browser tests"; npx playwright test
