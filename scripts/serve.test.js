const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const SCRIPT = 'globalThis.app = "' + 'x'.repeat(4000) + '";\n';

let dir;
let outside;
let server;
let base;

// Raw requests: fetch would decode the body and hide what went over the wire.
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(base + urlPath, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvana-serve-'));
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'orvana-outside-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Orvana</title>');
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-abc.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'link.txt'));

  server = spawn(process.execPath, [require.resolve('./serve.mjs'), '0'], {
    env: { ...process.env, DIST_DIR: dir },
  });
  base = await new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const match = out.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (match) resolve(match[0]);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(outside, { recursive: true, force: true });
});

describe('the web server', () => {
  it('binds 127.0.0.1 only', () => {
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
  ])('answers Accept-Encoding "%s" with %s', async (accept, coding) => {
    const res = await get('/_expo/static/js/web/index-abc.js', { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(coding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    const decoded = coding === 'br' ? zlib.brotliDecompressSync(res.body) : zlib.gunzipSync(res.body);
    expect(decoded.toString()).toBe(SCRIPT);
    expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it.each([
    ['a client that accepts no coding', {}],
    ['identity only', { 'Accept-Encoding': 'identity' }],
    ['a ranged request', { 'Accept-Encoding': 'gzip', Range: 'bytes=0-9' }],
  ])('sends plain bytes to %s', async (_, headers) => {
    const res = await get('/_expo/static/js/web/index-abc.js', headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(SCRIPT.startsWith(res.body.toString())).toBe(true);
  });

  it('leaves pictures uncompressed', async () => {
    const res = await get('/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toHaveLength(4);
  });

  it.each([
    ['/_expo/static/js/web/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/app/route', 'no-cache'],
  ])('caches %s with "%s"', async (urlPath, cacheControl) => {
    const res = await get(urlPath);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a missing script with 404, not with the page', async () => {
    const res = await get('/_expo/static/js/web/gone-123.js');
    expect(res.status).toBe(404);
  });

  it.each(['/../outside.txt', '/%2e%2e/%2e%2e/etc/passwd', '/link.txt'])(
    'never serves a file outside its folder: %s',
    async (urlPath) => {
      const res = await get(urlPath);
      expect(res.body.toString()).not.toContain('secret');
      expect(res.body.toString()).not.toContain('root:');
    },
  );
});
