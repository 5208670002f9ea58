// Copies the QR decoder's WebAssembly from the installed packages into public/zxing/, which the
// web export serves as its own: the app then scans with no network (the decoder's default is a CDN).
// It runs after every install and before every web export; the copy is not committed.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The decoder the camera loads, and the zxing-wasm build it was made for, found from where it stands.
const detector = createRequire(path.join(root, 'package.json')).resolve('barcode-detector/ponyfill');
const wasm = createRequire(detector).resolve('zxing-wasm/reader/zxing_reader.wasm');
const { ZXING_WASM_SHA256 } = await import('barcode-detector/ponyfill');

const sha256 = createHash('sha256').update(readFileSync(wasm)).digest('hex');
if (sha256 !== ZXING_WASM_SHA256) {
  console.error(`${wasm} is not the build barcode-detector expects (sha256 ${sha256}, wanted ${ZXING_WASM_SHA256}).`);
  process.exit(1);
}

const target = path.join(root, 'public', 'zxing');
mkdirSync(target, { recursive: true });
copyFileSync(wasm, path.join(target, path.basename(wasm)));
