#!/usr/bin/env bash
# Builds the web app and serves it with the mock backend; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
# The ports first: a taken port is said at once, not after an install and a build.
node scripts/check-ports.mjs
bash scripts/ensure-deps.sh
mkdir -p node_modules/.cache
log=node_modules/.cache/web-build.log
echo "Building the web app (its listing goes to $log)..."
if ! bash scripts/build-web.sh > "$log" 2>&1; then
  tail -n 40 "$log" >&2
  echo "The web build failed; the whole listing is in $log." >&2
  exit 1
fi
tail -n 1 "$log"
# The build must reach the mock backend started below, not another checkout's.
npx tsx scripts/web/bakedBackend.ts dist --expect "${API_URL:-http://localhost:${MOCK_PORT:-4010}/api}"
trap 'kill 0' EXIT INT TERM
npx tsx mock-backend/src/main.ts &
node scripts/serve-web.mjs dist &
wait
