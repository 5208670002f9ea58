/**
 * Checks the web server in serve.mjs from outside, by running it as a child process and sending it
 * real HTTP requests. Before the tests, a throwaway folder is filled with a miniature export, the
 * server is started on it, and the address it prints becomes the base of every request. The tests
 * then compare status, headers and undecoded bodies. They only read the shared folder, so their
 * order does not matter. The last group also compares the headers with the policy the export uses.
 */
const { Buffer } = require('node:buffer');
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

/**
 * One repeated letter makes 4021 characters that shrink to a small fraction, so the size check
 * below can tell a compressed body from a plain one.
 */
const SCRIPT = 'globalThis.app = "' + 'x'.repeat(4000) + '";\n';

let dir;
let outside;
let server;
let base;

// Raw requests: fetch would decode the body and hide what went over the wire.
function get(urlPath, headers = {}) {
  // Resolves for any status, 404 included, so tests can assert on it; only a failed request
  // rejects.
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
  fs.writeFileSync(path.join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});\n');
  fs.writeFileSync(path.join(dir, 'manifest.webmanifest'), '{"name":"Orvana"}');
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  // The link's own path lies inside the served folder while its target does not, so a check of the
  // path alone would let it through.
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dir, 'link.txt'));

  // Port 0 lets the system choose a free port, so parallel runs don't collide; the real one is
  // known only from what the server prints.
  server = spawn(process.execPath, [require.resolve('./serve.mjs'), '0'], {
    env: { ...process.env, DIST_DIR: dir },
  });
  base = await new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk) => {
      // Output may arrive in pieces, so it is gathered until the address can be matched.
      out += chunk;
      const match = out.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (match) resolve(match[0]);
    });
    // Fails the setup at once if the server dies before printing its address. After that the
    // promise is settled, so the exit caused by the kill in afterAll changes nothing.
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

  // The rows pin the choice of coding: br wins when weights are equal or a wildcard allows
  // everything, a higher q beats that preference, and q=0 rules a coding out.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
  ])('answers Accept-Encoding "%s" with %s', async (accept, coding) => {
    const res = await get('/_expo/static/js/web/index-abc.js', { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(coding);
    // Without Vary, a shared cache could hand a brotli body to a client that cannot read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    const decoded = coding === 'br' ? zlib.brotliDecompressSync(res.body) : zlib.gunzipSync(res.body);
    expect(decoded.toString()).toBe(SCRIPT);
    // The limit is 402.1 bytes, a tenth of the 4021 in the script.
    expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // A range counts bytes of the body as sent, so the third row expects no coding although the
  // client accepts gzip.
  it.each([
    ['a client that accepts no coding', {}],
    ['identity only', { 'Accept-Encoding': 'identity' }],
    ['a ranged request', { 'Accept-Encoding': 'gzip', Range: 'bytes=0-9' }],
  ])('sends plain bytes to %s', async (_, headers) => {
    const res = await get('/_expo/static/js/web/index-abc.js', headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    // A prefix test suits both the whole script and a slice: bytes 0-9 are "globalThis".
    expect(SCRIPT.startsWith(res.body.toString())).toBe(true);
  });

  it('leaves pictures uncompressed', async () => {
    const res = await get('/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    // The same four bytes that were written in the setup.
    expect(res.body).toHaveLength(4);
  });

  // Files under _expo and assets may be kept for a year (31536000 seconds) without asking again;
  // addresses that stay the same between builds must be checked each time. /some/app/route has no
  // file, yet is expected to answer 200 like the page.
  it.each([
    ['/_expo/static/js/web/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/app/route', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('caches %s with "%s"', async (urlPath, cacheControl) => {
    const res = await get(urlPath);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  // With the page as the answer, a browser would get HTML where it asked for JavaScript, under a
  // status that says all is well.
  it('answers a missing script with 404, not with the page', async () => {
    const res = await get('/_expo/static/js/web/gone-123.js');
    expect(res.status).toBe(404);
  });

  it.each(['/../outside.txt', '/%2e%2e/%2e%2e/etc/passwd', '/link.txt'])(
    'never serves a file outside its folder: %s',
    async (urlPath) => {
      const res = await get(urlPath);
      expect(res.body.toString()).not.toContain('secret');
      // "root:" is how a Unix password file usually begins, while "secret" is the text behind
      // link.txt.
      expect(res.body.toString()).not.toContain('root:');
    },
  );

  it('answers an unchanged page, worker or manifest with 304 and no body', async () => {
    const first = await get('/sw.js');
    const again = await get('/sw.js', { 'If-Modified-Since': first.headers['last-modified'] });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    // The epoch is older than the file just written, so the copy counts as outdated and the full
    // answer is due.
    const stale = await get('/sw.js', { 'If-Modified-Since': new Date(0).toUTCString() });
    expect(stale.status).toBe(200);
  });

  it('serves the manifest as a manifest', async () => {
    const res = await get('/manifest.webmanifest');
    expect(res.headers['content-type']).toBe('application/manifest+json; charset=utf-8');
  });
});

// The policy and the template are read in the describe body, which Jest runs while collecting
// tests, before beforeAll; they must not depend on the running server.
describe('the security headers', () => {
  // The page's policy, as the export writes it into the page.
  const metaPolicy = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', "import('./scripts/contentPolicy.mjs').then((m) => process.stdout.write(m.PAGE_POLICY))"],
    { cwd: path.join(path.dirname(require.resolve('./serve.mjs')), '..'), encoding: 'utf8' },
  );
  const page = fs.readFileSync(path.join(path.dirname(require.resolve('./serve.mjs')), '../public/index.html'), 'utf8');
  // Turns "a 'self'; b 'none';" into two trimmed entries; the filter drops the empty piece after a
  // closing semicolon.
  const directives = (policy) => policy.split(';').map((part) => part.trim()).filter(Boolean);

  it.each([
    ['the page', '/'],
    ['an app route', '/some/app/route'],
    ['a script', '/_expo/static/js/web/index-abc.js'],
    ['the service worker', '/sw.js'],
    ['a missing script', '/_expo/static/js/web/gone-123.js'],
  ])('go out with %s', async (_, urlPath) => {
    const res = await get(urlPath, { 'Accept-Encoding': 'br' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    // Order counts here: the page's directives first, then frame-ancestors, which browsers ignore
    // in a meta tag and so can only go out as a header.
    expect(directives(res.headers['content-security-policy'])).toEqual([...directives(metaPolicy), "frame-ancestors 'none'"]);
    const features = res.headers['permissions-policy'].split(',').map((part) => part.trim());
    expect(features).toContain('camera=(self)');
    // An empty list, as in "microphone=()", denies a feature to every origin, so the camera must
    // be the only one left over.
    expect(features.filter((feature) => !feature.endsWith('=()'))).toEqual(['camera=(self)']);
    expect(features).toEqual(expect.arrayContaining(['microphone=()', 'geolocation=()', 'payment=()']));
  });

  it('states a policy that takes from its own origin only, with no evaluated or inline script', () => {
    // Maps each directive to its sources: "script-src 'self' 'wasm-unsafe-eval'" gives the key
    // script-src and a list of two.
    const policy = Object.fromEntries(directives(metaPolicy).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    for (const kind of ['default-src', 'img-src', 'font-src', 'media-src', 'connect-src', 'worker-src']) {
      expect(policy[kind]).toEqual(["'self'"]);
    }
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    // The opening quote in the pattern matters: it keeps 'wasm-unsafe-eval', which is allowed,
    // from matching.
    expect(metaPolicy).not.toMatch(/'unsafe-eval'|data:|blob:|\*/);
    // The page template takes the policy at export and runs no inline script.
    expect(page).toContain('<!-- %CONTENT_SECURITY_POLICY% -->');
    // Matches a script tag that has no src attribute, that is, one with its code inline.
    expect(page).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
  });
});

