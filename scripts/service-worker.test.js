const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

// A small export: the page, its manifest and tab icon, two chunks (one of them the QR decoder's),
// a text face, an icon font, a picture, the trailer and the decoder's WebAssembly.
const FILES = {
  'index.html': '<!doctype html><title>Orvana</title>',
  'manifest.webmanifest': '{"name":"Orvana"}',
  'icons/favicon-48.png': 'png',
  'icons/icon-512.png': 'png',
  '_expo/static/js/web/index-1a2b.js': 'globalThis.app = 1;',
  '_expo/static/js/web/index-3c4d.js': 'locateFile("zxing_reader.wasm");',
  'assets/src/image/fonts/web/Poppins-Bold.5e6f.woff2': 'woff2',
  'assets/src/image/icons/Ionicons.7a8b.ttf': 'ttf',
  'assets/src/image/movie.9c0d.png': 'png',
  'assets/src/image/DogVideo2.1e2f.mp4': 'mp4',
  'zxing/zxing_reader.wasm': 'wasm',
};

let dir;

function buildWorker(env = {}) {
  execFileSync(process.execPath, [require.resolve('./service-worker.mjs'), dir], {
    env: { ...process.env, ...env },
    stdio: 'pipe',
  });
  return fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
}

/** The precache list the worker carries: address to revision (null when the name is hashed). */
function precached(worker) {
  return Object.fromEntries([...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => [m[1], m[2]]));
}

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvana-sw-'));
  for (const [name, body] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the service worker written at export', () => {
  it('precaches what a first visit fetches, hashed files as they are, and nothing fetched only on use', () => {
    const list = precached(buildWorker());
    expect(Object.keys(list).sort()).toEqual([
      '_expo/static/js/web/index-1a2b.js',
      'assets/src/image/fonts/web/Poppins-Bold.5e6f.woff2',
      'assets/src/image/icons/Ionicons.7a8b.ttf',
      'icons/favicon-48.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    // Hashed names are fetched without cache busting, so the browser's cache answers the install.
    expect(list['_expo/static/js/web/index-1a2b.js']).toBe('null');
    expect(list['assets/src/image/fonts/web/Poppins-Bold.5e6f.woff2']).toBe('null');
    expect(list['index.html']).toMatch(/^"[0-9a-f]+"$/);
  });

  it('with SERVICE_WORKER=off, is a worker that removes itself and every cache', () => {
    const worker = buildWorker({ SERVICE_WORKER: 'off' });
    expect(precached(worker)).toEqual({});
    expect(worker).toContain('self.registration.unregister()');
    expect(worker).toContain('caches.delete(key)');
  });
});
