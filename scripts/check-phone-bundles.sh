#!/usr/bin/env bash
# Bundles the JavaScript of the Android and the iOS app offline, into a throw-away folder: a module that only a
# phone build resolves (a native library's entry, a platform file) fails here rather than on a device.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d "${TMPDIR:-/tmp}/quenzo-bundles-XXXXXX")"
trap 'rm -rf "$out"' EXIT
QUENZO_METRO_CACHE=phone EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out" >"$out.log" 2>&1 || {
  cat "$out.log" >&2
  rm -f "$out.log"
  exit 1
}
rm -f "$out.log"
for platform in android ios; do
  ls "$out/_expo/static/js/$platform/"*.hbc >/dev/null 2>&1 || { echo "no $platform bundle" >&2; exit 1; }
done
echo "phone bundles: the Android and iOS bundles build"
