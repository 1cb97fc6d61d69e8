#!/usr/bin/env bash
# Bundles the web build into dist/ (offline: nothing is fetched).
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
npx tsx scripts/artwork/copy-lottie-wasm.ts >/dev/null
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist --clear "$@"
