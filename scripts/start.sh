#!/usr/bin/env bash
# Builds the web app and serves it with the mock backend; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/check-ports.mjs
bash scripts/build-web.sh
trap 'kill 0' EXIT INT TERM
npx tsx mock-backend/src/main.ts &
node scripts/serve-web.mjs dist &
wait
