#!/usr/bin/env bash
# Bundles the Android and iOS builds into a throwaway folder: an import that only a phone's
# module graph takes (a `.native.ts` file, a native adapter) must resolve and compile.
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir "$out"
