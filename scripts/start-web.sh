#!/usr/bin/env bash
# `npm start`: installs what is missing, builds the web app and serves it on 127.0.0.1.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/common.sh"
cd "$ROOT_DIR"

ensure_node_modules
log "Building the web app"
bash scripts/export-web.sh
log "Serving dist/ (Ctrl+C stops)"
exec node scripts/serve.mjs "${PORT:-8081}"
