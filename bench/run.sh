#!/usr/bin/env bash
# Runs one benchmark (bench/<name>.ts) after installing what a fresh clone lacks.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
exec npx tsx "bench/$1.ts" "${@:2}"
