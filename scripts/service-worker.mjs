// Writes the web export's service worker (dist/sw.js) with Workbox, after `expo export`.
//
// What it keeps, and when: on install it precaches the page, every script chunk a first visit
// loads (the idle prefetch fetches every family and the calendar), the text faces, the icon fonts
// and the manifest with the tab's icon. The page registers the worker only once that prefetch has
// landed, and hashed files are precached without cache busting, so the install is answered from
// the browser's HTTP cache: it adds to the first visit the page, the manifest and the tab's icon,
// fetched afresh, and the few icon fonts no screen of that visit drew (about 5 KB).
// Everything else is cached when it is first used: pictures (CacheFirst: their names change with
// their content; offline, one no screen has shown yet draws as a transparent pixel), the QR
// decoder's script and WebAssembly, and the trailer, which is fetched whole once and then answered
// in the ranges the player asks for.
//
// A new build's worker installs alongside the running one and waits: it takes over once every
// window of the old build has closed, so a page never mixes two builds' scripts, and the next
// launch runs the new build. With SERVICE_WORKER=off the build ships a worker that removes any
// earlier one and its caches.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
const SCRIPTS = '_expo/static/js/web';

// Kept in one place so the worker's caches are easy to find in DevTools.
const CACHE_PREFIX = 'orvana';

const SWITCHED_OFF = `// The service worker is switched off for this build: this one removes itself and every cache.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.map((key) => caches.delete(key))))
      .then(() => self.registration.unregister()),
  );
});
`;

/** Script chunks fetched only when a screen needs them: the QR decoder's, which loads its WebAssembly. */
function onUseScripts() {
  return readdirSync(path.join(dist, SCRIPTS))
    .filter((name) => name.endsWith('.js') && readFileSync(path.join(dist, SCRIPTS, name), 'utf8').includes('zxing_reader.wasm'))
    .map((name) => `${SCRIPTS}/${name}`);
}

async function main() {
  const swDest = path.join(dist, 'sw.js');
  if (process.env.SERVICE_WORKER === 'off') {
    writeFileSync(swDest, SWITCHED_OFF);
    console.log('Service worker: switched off');
    return;
  }
  const onUse = onUseScripts();
  if (onUse.length === 0) throw new Error('no script chunk holds the QR decoder: the service worker would precache it');

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/favicon-48.png',
      `${SCRIPTS}/*.js`,
      'assets/src/image/fonts/web/*.woff2',
      // Every icon font, cut to the glyphs the app draws (a few KB in all): the first visit draws
      // most of them, and a control without its glyph is no control.
      'assets/src/image/icons/*.ttf',
    ],
    globIgnores: onUse,
    swDest,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: CACHE_PREFIX,
    cleanupOutdatedCaches: true,
    // Hashed names change with their content: fetched as they are, the HTTP cache answers them.
    dontCacheBustURLsMatching: /^(_expo|assets)\//,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Every address is the app's page, as the server answers; files keep their own answer.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/]+\.[a-z0-9]+$/i],
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.origin === self.location.origin && /\.mp4$/.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: `${CACHE_PREFIX}-media`,
          cacheableResponse: { statuses: [200] },
          rangeRequests: true,
          expiration: { maxEntries: 4 },
          plugins: [
            {
              // The player asks for ranges; the cache keeps the whole file and answers each range from it.
              requestWillFetch: async ({ request }) => new Request(request.url, { credentials: 'same-origin' }),
            },
          ],
        },
      },
      {
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && (url.pathname.startsWith('/assets/') || url.pathname.startsWith('/_expo/')),
        handler: 'CacheFirst',
        options: {
          cacheName: `${CACHE_PREFIX}-files`,
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: 300, purgeOnQuotaError: true },
          plugins: [
            {
              // Offline, a picture no screen has shown yet draws as nothing, in its own box, rather than
              // failing: a transparent pixel.
              handlerDidError: async ({ request }) =>
                request.destination === 'image'
                  ? new Response(
                      Uint8Array.from(
                        atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
                        (c) => c.charCodeAt(0),
                      ),
                      { headers: { 'Content-Type': 'image/png' } },
                    )
                  : undefined,
            },
          ],
        },
      },
      {
        // Unhashed files (the decoder's WebAssembly, the install icons): fresh when online, kept for offline.
        urlPattern: ({ url }) =>
          url.origin === self.location.origin && (url.pathname.startsWith('/zxing/') || url.pathname.startsWith('/icons/')),
        handler: 'NetworkFirst',
        options: { cacheName: `${CACHE_PREFIX}-unhashed`, cacheableResponse: { statuses: [200] } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
