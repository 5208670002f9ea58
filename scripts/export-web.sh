#!/usr/bin/env bash
# Builds a fresh web export into dist/, tree-shaken to keep the bundle small.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/common.sh"
cd "$ROOT_DIR"

rm -rf dist
# The QR decoder's WebAssembly goes out with the build (see the script).
node scripts/copy-qr-decoder.mjs
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir dist "$@"
