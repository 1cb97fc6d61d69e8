#!/usr/bin/env bash
# Every check: types, lint, phone builds, unit tests, web build, browser tests. Each stage says its seconds.
# Everything but the browser tests runs side by side (the machine's cores are shared out among them, none waits
# on another's end); the browser tests, which need the web build and time their pages, come last, alone.
set -euo pipefail
cd "$(dirname "$0")/.."

logs="$(mktemp -d "${TMPDIR:-/tmp}/quenzo-test-XXXXXX")"
trap 'rm -rf "$logs"' EXIT
declare -A started pids

# Starts a stage in the background, its output kept apart.
begin() {
  local name="$1"
  shift
  started[$name]=$SECONDS
  (
    if "$@" >"$logs/$name.log" 2>&1; then echo 0; else echo $?; fi >"$logs/$name.rc"
    echo $SECONDS >"$logs/$name.end"
  ) &
  pids[$name]=$!
}

# Waits for the stages named, prints their output and seconds; a failed one stops the run once all have ended.
finish() {
  local failed=""
  for name in "$@"; do wait "${pids[$name]}" || true; done
  for name in "$@"; do
    local rc end
    rc="$(cat "$logs/$name.rc")"
    end="$(cat "$logs/$name.end")"
    echo "== $name: $((end - started[$name])) s$([ "$rc" = 0 ] || echo ", FAILED")"
    if [ "$rc" = 0 ]; then tail -n 5 "$logs/$name.log"; else cat "$logs/$name.log"; failed="$failed $name"; fi
  done
  if [ -n "$failed" ]; then
    echo "failed:$failed" >&2
    # Stages still running end first, so none outlives the run.
    wait
    exit 1
  fi
}

begin install bash scripts/ensure-deps.sh --browser
finish install

begin "type check (app)" npx tsc --noEmit
begin "type check (mock backend)" npx tsc --noEmit -p mock-backend
begin "type check (bench)" npx tsc --noEmit -p bench
begin lint npx eslint . --max-warnings=0 --concurrency=auto
begin "phone builds" npx tsx scripts/check-prebuild.ts
begin doctor npx tsx scripts/check-doctor.ts
begin "web build" bash scripts/build-web.sh
begin "phone bundles" bash scripts/check-phone-bundles.sh
begin "unit tests" npx jest --ci --maxWorkers=50%
finish "type check (app)" "type check (mock backend)" "type check (bench)" lint "phone builds" doctor "web build" "phone bundles" "unit tests"

echo "== browser tests"
t=$SECONDS
npx playwright test
echo "== browser tests: $((SECONDS - t)) s"
