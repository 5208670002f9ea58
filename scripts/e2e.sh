#!/usr/bin/env bash
# Browser tests: exports the web app (unless E2E_SKIP_EXPORT=1), serves it on a free
# port of 127.0.0.1 and runs Playwright against it. Extra arguments go to Playwright.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/common.sh"
cd "$ROOT_DIR"

if ! chromium="$(find_chromium)"; then
  echo "Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
export CHROMIUM_PATH="$chromium"

if [[ "${E2E_SKIP_EXPORT:-}" != "1" ]]; then
  log "Building the web app"
  bash scripts/export-web.sh
fi
if [[ ! -f dist/index.html ]]; then
  echo "dist/index.html is missing: the web export did not run or failed." >&2
  exit 1
fi

trap stop_server EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
# The port of a caller's `npm start` must not leak into the test server.
PORT=0 start_server
log "Browser tests against $BASE_URL"
E2E_BASE_URL="$BASE_URL" npx playwright test "$@"
