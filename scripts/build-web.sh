#!/usr/bin/env bash
# Bundles the web build into dist/ (or $WEB_OUT_DIR), offline: nothing is fetched.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${WEB_OUT_DIR:-dist}"
rm -rf "$out"
npx tsx scripts/artwork/copy-lottie-wasm.ts >/dev/null
npx tsx scripts/countries/copy-flags.ts
# Exports the bundler never sees imported are dropped (Expo's tree shaking, production exports only).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
QUENZO_METRO_CACHE=web EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir "$out" --clear "$@"
npx tsx scripts/web/deferCommonChunk.ts "$out"
# Last line of the output: the backend address the bundle was made for.
npx tsx scripts/web/bakedBackend.ts "$out"
