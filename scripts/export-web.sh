#!/usr/bin/env bash
# Builds a fresh web export into dist/, tree-shaken to keep the bundle small.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/common.sh"
cd "$ROOT_DIR"

rm -rf dist
# The QR decoder's WebAssembly goes out with the build (see the script).
node scripts/copy-qr-decoder.mjs
# SERVICE_WORKER=off builds a page that registers no service worker (see the README).
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_PUBLIC_SERVICE_WORKER="${SERVICE_WORKER:-on}" \
  npx expo export --platform web --output-dir dist "$@"

# The page draws the splash's logo before any script runs: point it at the very file the app's
# splash shows, so the browser fetches the logo once. The page asks for the intro's chunk and
# faces itself, its launch scripts compile as they stream in (see the script), and it states its
# security policy.
node --input-type=module -e '
import fs from "node:fs";
import { withPolicy } from "./scripts/contentPolicy.mjs";
import { markLaunchScripts, withLaunchPreloads } from "./scripts/launchRoad.mjs";
const faces = JSON.parse(fs.readFileSync("src/app/introFaces.json", "utf8"));
const dir = "dist/assets/src/image";
const logo = fs.readdirSync(dir).find((name) => /^app_logo\.[0-9a-f]+\.png$/.test(name));
if (!logo) throw new Error("the export holds no app_logo picture");
const page = fs.readFileSync("dist/index.html", "utf8");
const withLogo = page.replaceAll("%SPLASH_LOGO%", `/assets/src/image/${logo}`);
fs.writeFileSync("dist/index.html", withPolicy(withLaunchPreloads(withLogo, "dist", faces)));
markLaunchScripts("dist", page);
'

# The service worker, made from the finished export (see the script).
node scripts/service-worker.mjs dist
