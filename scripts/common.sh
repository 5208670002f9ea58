# Shared helpers for the run and test scripts; sourced, never run on its own.

ROOT_DIR="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

log() { printf '\n==> %s\n' "$*"; }

# npm records what it installed in node_modules/.package-lock.json; a lockfile newer than
# that record means the installed tree may not match it.
ensure_node_modules() {
  local marker="$ROOT_DIR/node_modules/.package-lock.json"
  if [[ ! -d "$ROOT_DIR/node_modules" || ! -f "$marker" || "$ROOT_DIR/package-lock.json" -nt "$marker" ]]; then
    log "Installing dependencies (npm ci)"
    (cd "$ROOT_DIR" && npm ci --no-audit --no-fund)
  fi
}

# Prints the Chromium to use: CHROMIUM_PATH when set, else chromium on PATH.
find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    [[ -x "$CHROMIUM_PATH" ]] || return 1
    printf '%s\n' "$CHROMIUM_PATH"
    return 0
  fi
  command -v chromium || command -v chromium-browser
}

SERVER_PID=""
SERVER_LOG=""
BASE_URL=""

# Serves dist/ on 127.0.0.1 (PORT, or a free port when unset) and waits until it answers.
start_server() {
  SERVER_LOG="$(mktemp "${TMPDIR:-/tmp}/orvana-serve.XXXXXX")"
  node "$ROOT_DIR/scripts/serve.mjs" "${PORT:-0}" >"$SERVER_LOG" 2>&1 &
  SERVER_PID=$!
  local line=""
  for _ in $(seq 1 100); do
    line="$(grep -o 'http://127\.0\.0\.1:[0-9]*' "$SERVER_LOG" | head -n 1 || true)"
    [[ -n "$line" ]] && break
    if ! kill -0 "$SERVER_PID" 2>/dev/null; then
      cat "$SERVER_LOG" >&2
      SERVER_PID=""
      return 1
    fi
    sleep 0.1
  done
  if [[ -z "$line" ]]; then
    echo "The web server did not report its address:" >&2
    cat "$SERVER_LOG" >&2
    return 1
  fi
  BASE_URL="$line"
  for _ in $(seq 1 50); do
    node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$BASE_URL/" && return 0
    sleep 0.1
  done
  echo "The web server at $BASE_URL does not answer." >&2
  return 1
}

stop_server() {
  if [[ -n "$SERVER_PID" ]]; then
    kill "$SERVER_PID" 2>/dev/null || true
    wait "$SERVER_PID" 2>/dev/null || true
    SERVER_PID=""
  fi
  if [[ -n "$SERVER_LOG" ]]; then
    rm -f "$SERVER_LOG"
    SERVER_LOG=""
  fi
}
