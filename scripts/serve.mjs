// Serves the web export on 127.0.0.1 only, as a real static host would: text files go out
// compressed, hashed files are cached for good, the page, the service worker and the manifest are
// revalidated on every load, and every answer carries the page's security headers.
// `npx expo serve` has no index.html fallback, which the app's paths need on reload.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { PAGE_POLICY } from './contentPolicy.mjs';

const HOST = '127.0.0.1';
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.resolve(process.env.DIST_DIR ?? path.join(repoRoot, 'dist'));
const realRoot = await fs.realpath(root).catch(() => root);

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Types worth compressing; pictures, video and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg', '.wasm', '.ttf', '.otf']);

// Expo names the scripts and assets it writes after their content, so a name never changes meaning.
const IMMUTABLE_DIRS = ['_expo', 'assets'];
const IMMUTABLE = 'public, max-age=31536000, immutable';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const ENCODERS = {
  br: (body) => brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => gzip(body, { level: 9 }),
};

/** The coding to answer with: the client's most preferred of br and gzip, or none. */
function chooseEncoding(acceptEncoding = '') {
  let best = null;
  let bestQ = 0;
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam ? Number(qParam.slice(2)) : 1;
    const names = name === '*' ? ['br', 'gzip'] : [name];
    for (const candidate of names) {
      if (candidate in ENCODERS && q > bestQ) {
        best = candidate;
        bestQ = q;
      }
    }
  }
  return best;
}

// Powerful features the app never uses are switched off for the page and anything it could embed;
// the QR scanner's camera is the page's own. The trailer starts by itself, so autoplay stays on.
const UNUSED_FEATURES = [
  'accelerometer', 'bluetooth', 'clipboard-read', 'display-capture', 'encrypted-media', 'fullscreen', 'geolocation',
  'gyroscope', 'hid', 'idle-detection', 'magnetometer', 'microphone', 'midi', 'payment', 'picture-in-picture',
  'publickey-credentials-get', 'screen-wake-lock', 'serial', 'usb', 'xr-spatial-tracking',
];

const SECURITY_HEADERS = {
  // The page's own policy, plus what only a header can say: no other site may frame the page.
  'Content-Security-Policy': `${PAGE_POLICY}; frame-ancestors 'none'`,
  // A file is only ever what its Content-Type says: a picture or text can never run as a script.
  'X-Content-Type-Options': 'nosniff',
  // The sign-in pages the app opens learn nothing of where the user came from.
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': ['camera=(self)', ...UNUSED_FEATURES.map((feature) => `${feature}=()`)].join(', '),
};

/** Cache-Control for a file inside root. */
function cacheControlFor(relativePath) {
  const [top] = relativePath.split(path.sep);
  return IMMUTABLE_DIRS.includes(top) ? IMMUTABLE : 'no-cache';
}

// Compressed bodies, kept per file, modification time and coding: each is made once.
const compressed = new Map();

async function compressedBody(file, info, encoding) {
  const key = `${encoding}:${info.mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = ENCODERS[encoding](await fs.readFile(file));
    compressed.set(key, body);
    body.catch(() => compressed.delete(key));
  }
  return body;
}

function parsePort() {
  const raw = process.argv[2] ?? process.env.PORT ?? '8081';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid port "${raw}": give a number from 0 to 65535 (0 picks a free one).`);
    process.exit(2);
  }
  return port;
}

/** Maps a request path to a file inside root, or null when it would leave root. */
function resolveInsideRoot(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

async function statFile(file) {
  try {
    // A link inside root may point anywhere: only files that really lie inside it are served.
    const real = await fs.realpath(file);
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return null;
    const info = await fs.stat(real);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Parses a single "bytes=a-b" range; multi-range requests are answered with the whole file. */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}

function sendText(res, status, text, headers = {}) {
  res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

async function handle(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const urlPath = new URL(req.url ?? '/', `http://${HOST}`).pathname;
  const requested = resolveInsideRoot(urlPath);
  if (requested === null) {
    sendText(res, 400, 'Bad request\n');
    return;
  }

  let file = requested;
  let info = await statFile(file);
  if (!info) {
    const index = path.join(file, 'index.html');
    info = await statFile(index);
    if (info) file = index;
  }
  if (!info && IMMUTABLE_DIRS.includes(path.relative(root, requested).split(path.sep)[0])) {
    // A missing script or asset must fail as such, not arrive as the app's page.
    sendText(res, 404, 'Not found\n');
    return;
  }
  if (!info) {
    // Unknown paths are app routes: hand them the app's page.
    file = path.join(root, 'index.html');
    info = await statFile(file);
    if (!info) {
      sendText(res, 404, 'Not found: run the web export first\n');
      return;
    }
  }

  // The page, the worker and the manifest are checked on every load: unchanged, they cost a header.
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  if (!req.headers.range && Number.isFinite(since) && Math.floor(info.mtimeMs / 1000) * 1000 <= since) {
    res.writeHead(304, { ...SECURITY_HEADERS, 'Cache-Control': cacheControlFor(path.relative(root, file)), 'Last-Modified': info.mtime.toUTCString() });
    res.end();
    return;
  }

  const extension = path.extname(file).toLowerCase();
  const type = MIME_TYPES[extension] ?? 'application/octet-stream';
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': type,
    'Cache-Control': cacheControlFor(path.relative(root, file)),
    'Last-Modified': info.mtime.toUTCString(),
  };

  // Ranges are for media, which is never compressed; a ranged request gets the plain bytes.
  const encoding = COMPRESSIBLE.has(extension) && !req.headers.range ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const body = await compressedBody(file, info, encoding);
    headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }

  headers['Accept-Ranges'] = 'bytes';
  let start = 0;
  let end = info.size - 1;
  let status = 200;
  if (req.headers.range) {
    const range = parseRange(req.headers.range, info.size);
    if (range === null) {
      sendText(res, 416, 'Range not satisfiable\n', { 'Content-Range': `bytes */${info.size}` });
      return;
    }
    if (range) {
      ({ start, end } = range);
      status = 206;
      headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
    }
  }
  headers['Content-Length'] = String(info.size === 0 ? 0 : end - start + 1);
  res.writeHead(status, headers);

  if (req.method === 'HEAD' || info.size === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}

// SERVE_LOG=1 prints one line per answer (method, path, status, bytes sent), for the bench.
const LOG_REQUESTS = process.env.SERVE_LOG === '1';

function logAnswer(req, res) {
  const sentBefore = req.socket.bytesWritten;
  res.on('finish', () => {
    const urlPath = new URL(req.url ?? '/', `http://${HOST}`).pathname;
    console.log(`served ${req.method} ${urlPath} ${res.statusCode} ${req.socket.bytesWritten - sentBefore}`);
  });
}

const server = createServer((req, res) => {
  if (LOG_REQUESTS) logAnswer(req, res);
  handle(req, res).catch((error) => {
    console.error(error);
    if (!res.headersSent) sendText(res, 500, 'Internal server error\n');
    else res.destroy();
  });
});

server.on('error', (error) => {
  console.error(`Could not start the server: ${error.message}`);
  process.exit(1);
});

server.listen(parsePort(), HOST, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  console.log(`Orvana is running at http://${HOST}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
