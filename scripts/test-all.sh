#!/usr/bin/env bash
# `npm test`: installs what is missing, then runs every check in turn. A failing stage does
# not stop the later ones, so each runner reports; the last line sums the results.
set -uo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/common.sh"
cd "$ROOT_DIR"

ensure_node_modules || { echo "npm ci failed." >&2; exit 1; }

if ! chromium="$(find_chromium)"; then
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    exit 1
  fi
  if [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null; then
    log "Installing Chromium from Debian's packages"
    apt-get update && apt-get install -y chromium || { echo "Installing chromium failed." >&2; exit 1; }
    chromium="$(find_chromium)" || { echo "chromium is still not on PATH." >&2; exit 1; }
  else
    cat >&2 <<'MSG'
Chromium was not found, and the browser tests need it.
Install it, e.g. on Debian/Ubuntu:  sudo apt-get update && sudo apt-get install -y chromium
or point to an installed one:       CHROMIUM_PATH=/path/to/chromium npm test
MSG
    exit 1
  fi
fi
export CHROMIUM_PATH="$chromium"

REPORT_DIR="$ROOT_DIR/.tmp/test-reports"
JEST_JSON="$REPORT_DIR/jest.json"
E2E_JSON="$REPORT_DIR/playwright.json"
mkdir -p "$REPORT_DIR"
rm -f "$JEST_JSON" "$E2E_JSON"

failed_stages=()
extra_failed=0

# A stage that produces no test report (type-check, lint, export) counts as one failure.
run_check() {
  local name="$1"
  shift
  log "$name"
  if ! "$@"; then
    failed_stages+=("$name")
    extra_failed=$((extra_failed + 1))
    return 1
  fi
}

run_check "Type-check (tsc --noEmit)" npx tsc --noEmit || true
run_check "Lint (eslint --max-warnings 0)" npx eslint . --max-warnings 0 || true

log "Unit and component tests (jest)"
npx jest --ci --maxWorkers=50% --json --outputFile="$JEST_JSON"
jest_rc=$?
((jest_rc == 0)) || failed_stages+=("Jest")

# The same code must bundle for the phones too; the Hermes bundles of both are the cheap proof.
run_check "Native bundles (Android and iOS export)" \
  npx expo export --platform android --platform ios --output-dir .tmp/native-export || true

e2e_rc=skipped
if run_check "Web export" bash scripts/export-web.sh; then
  PLAYWRIGHT_JSON_OUTPUT_FILE="$E2E_JSON" E2E_SKIP_EXPORT=1 bash scripts/e2e.sh
  e2e_rc=$?
  ((e2e_rc == 0)) || failed_stages+=("Playwright")
else
  log "Browser tests skipped: the web export failed"
fi

# Runners count through their JSON reports. A runner that failed without a report, or
# without a failed test in it (a crash, a file that does not load), counts as one failure.
read -r passed failed < <(node -e '
const fs = require("fs");
const [jestFile, e2eFile, jestRc, e2eRc] = process.argv.slice(1);
const read = (file) => { try { return JSON.parse(fs.readFileSync(file, "utf8")); } catch { return null; } };
let passed = 0, failed = 0;
const add = (rc, ok, bad) => { passed += ok; failed += rc !== "0" && bad === 0 ? 1 : bad; };
const jest = read(jestFile);
if (jest) add(jestRc, jest.numPassedTests, jest.numFailedTests + jest.numRuntimeErrorTestSuites);
else add(jestRc, 0, 1);
if (e2eRc !== "skipped") {
  const e2e = read(e2eFile);
  if (e2e && e2e.stats) add(e2eRc, e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected + (e2e.errors || []).length);
  else add(e2eRc, 0, 1);
}
console.log(passed, failed);
' "$JEST_JSON" "$E2E_JSON" "$jest_rc" "$e2e_rc")
failed=$((failed + extra_failed))

echo
((${#failed_stages[@]} == 0)) || echo "Failed stages: $(IFS='|'; echo "${failed_stages[*]}" | sed 's/|/, /g')"
echo "$passed passed, $failed failed"
((failed == 0))
