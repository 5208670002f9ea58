// `npm run bench`: builds the web export, serves it on 127.0.0.1, drives Chromium and prints one
// table of load sizes, paint times, the intro's time on a throttled phone, tap latency, heap growth
// and Lighthouse's mobile performance.
// Not part of `npm test`: the figures depend on the machine, so they are read by people, never
// asserted.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { lighthouseRuns, practiceScores } from './lighthouse.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DIST = path.join(ROOT, 'dist');
const COLD_LOADS = 7;
const ROAD_ROUNDS = 5;
const HEAP_NAVIGATIONS = 300;
const LIGHTHOUSE_RUNS = 3;
const THROTTLED_LOADS = 3;
const VIEWPORT = { width: 375, height: 812 };

// A mid-range phone on a slow mobile network, applied live as the page loads: Lighthouse's mobile
// profile (4x slower CPU, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip), not simulated.
const THROTTLED_CPU = { rate: 4 };
const THROTTLED_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// The road whose taps are timed: each step presses one control (inside the screen `within`, where
// the control's testID shows elsewhere too) and waits for the screen it opens to be the one in
// front. Through the home area's tabs and a recharge plan list, a bus list from the travel form,
// and the movie list, a movie's details and its seat map (whose back arrow leads to the booking
// tab); tab switches and stack pushes and pops, no drawer slide. It ends where it starts, on the
// home tab.
const ROAD = [
  { press: 'tab-reacharge', shows: 'mobile-reacharge' },
  { press: 'recent-recharge-1', shows: 'mobile-recharge-plane' },
  { press: 'recharge-plans-header-back', shows: 'mobile-reacharge' },
  { press: 'tab-history', shows: 'history-tab' },
  { press: 'tab-profile', shows: 'profile-tab' },
  { press: 'tab-booking', shows: 'booking-tab' },
  { press: 'tab-home', shows: 'home-tab' },
  { within: 'home-tab', press: 'home-ticket-tile-2', shows: 'booking-tab' },
  { press: 'booking-search-buses', shows: 'bus-list-screen' },
  { press: 'bus-list-header-back', shows: 'booking-tab' },
  { press: 'tab-home', shows: 'home-tab' },
  { within: 'home-tab', press: 'home-ticket-tile-4', shows: 'movi-screen' },
  { press: 'movies-card-0-book', shows: 'movie-details-screen' },
  { press: 'movie-details-cinema-1-time-0', shows: 'movie-seat-book-screen' },
  { press: 'seat-map-header-back', shows: 'movie-details-screen' },
  { press: 'movie-details-header-back', shows: 'booking-tab' },
  { press: 'tab-home', shows: 'home-tab' },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

/**
 * Starts scripts/serve.mjs over `dir` on a free port and resolves with its address and the list of
 * its answers so far (path and bytes sent, headers included), which the caller may empty.
 */
function serve(dir) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts/serve.mjs'), '0'], {
      env: { ...process.env, DIST_DIR: dir, SERVE_LOG: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const answers = [];
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const lines = out.split('\n');
      out = lines.pop();
      for (const line of lines) {
        const served = /^served \S+ (\S+) (\d+) (\d+)$/.exec(line);
        if (served) answers.push({ path: served[1], status: Number(served[2]), bytes: Number(served[3]) });
        const match = line.match(/http:\/\/127\.0\.0\.1:\d+/);
        if (match) resolve({ url: match[0], answers, stop: () => child.kill() });
      }
    });
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}: ${out}`)));
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

// The scripts the page itself names: they load before the app's first frame. Every other chunk
// comes through import(), when the app asks for it.
function pageScripts() {
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return new Set([...page.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
}

function scriptChunks() {
  const dir = path.join(DIST, '_expo/static/js/web');
  const named = pageScripts();
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(path.join(dir, name));
      return { name, raw: body.length, gzip: gzipSync(body, { level: 9 }).length, page: named.has(name) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

// Runs in the page: performance.now() once the screen holding this testID shows: some point of
// the element's part inside the window is drawn by the element itself, not by a screen over it.
// A screen that slides in, or is uncovered by one sliding away, counts from its first visible
// frame; one mounted behind another (an inactive tab) does not count at all.
const IN_FRONT = (testId) => {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (right - left < 4 || bottom - top < 4) return false;
  const y = top + Math.min((bottom - top) / 2, 40);
  // Screens ignore pointers while they move, and hit-testing skips what ignores pointers: for
  // this look only, the element and its ancestors take them.
  const chain = [];
  for (let node = element; node instanceof HTMLElement; node = node.parentElement) {
    chain.push([node, node.style.pointerEvents]);
    node.style.pointerEvents = 'auto';
  }
  const shows = [left + 2, (left + right) / 2, right - 2].some((x) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && element.contains(hit);
  });
  for (const [node, value] of chain) node.style.pointerEvents = value;
  return shows ? performance.now() : false;
};

/** One cold load in a fresh context: paint times, time to the intro and bytes before each. */
async function coldLoad(browser, url, { waitForIntro }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url);
  let introAt = null;
  if (waitForIntro) {
    const handle = await page.waitForFunction(
      () => {
        const slide = document.querySelector('[data-testid^="intro-slide-"]');
        return slide ? slide.getBoundingClientRect().width > 0 && performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    introAt = await handle.jsonValue();
  } else {
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, { polling: 'raf' });
  }
  const result = await page.evaluate((intro) => {
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
    const navigation = performance.getEntriesByType('navigation')[0];
    const entries = [navigation, ...performance.getEntriesByType('resource')];
    const sentBy = (moment) =>
      entries.filter((entry) => entry.responseEnd <= moment).reduce((sum, entry) => sum + entry.transferSize, 0);
    return {
      firstPaint: paint,
      largestPaint: window.__lcp,
      intro,
      bytesBeforePaint: sentBy(paint),
      bytesBeforeIntro: intro === null ? NaN : sentBy(intro),
    };
  }, introAt);
  await context.close();
  return result;
}

/**
 * One cold load on a throttled phone (THROTTLED_CPU and THROTTLED_NETWORK from the first request
 * on): the time from navigation until the intro's "Skip" is in front.
 */
async function throttledIntro(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', THROTTLED_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', THROTTLED_CPU);
  await page.goto(url);
  const handle = await page.waitForFunction(IN_FRONT, 'intro-skip', { polling: 'raf', timeout: 60_000 });
  const introAt = await handle.jsonValue();
  await context.close();
  return introAt;
}

async function enterHomeArea(page, url) {
  // Given to the page before its own scripts: its content policy lets no string be compiled later.
  await page.addInitScript(`window.__inFront = ${IN_FRONT};`);
  await page.goto(url);
  for (const id of ['intro-skip', 'login-submit', 'otp-submit', 'alert-ok']) {
    await page.getByTestId(id).click({ timeout: 30_000 });
  }
  await page.waitForFunction(IN_FRONT, 'home-tab', { polling: 'raf', timeout: 30_000 });
}

/**
 * Taps one control and times it from the pointer going down until the next screen is in front.
 * The page itself looks at every frame from the tap on: a look from here would only begin once
 * the click had come back and the next call had gone in, and that round trip would count too.
 */
async function timedStep(page, { within, press, shows }) {
  await page.evaluate((showsId) => {
    window.__tapTime = null;
    window.addEventListener(
      'pointerdown',
      () => {
        const tapAt = performance.now();
        const look = () => {
          const shownAt = window.__inFront(showsId);
          if (shownAt) window.__tapTime = shownAt - tapAt;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, shows);
  const scope = within ? page.getByTestId(within) : page;
  try {
    await scope.getByTestId(press).click({ timeout: 30_000 });
    const handle = await page.waitForFunction(() => window.__tapTime !== null && { ms: window.__tapTime }, null, { timeout: 30_000 });
    return (await handle.jsonValue()).ms;
  } catch (error) {
    throw new Error(`the road's step from ${press} to ${shows}: ${error.message}`);
  }
}

/**
 * A second launch, online, after one visit into the home area has installed the service worker:
 * what the server sent for it (the worker's check, and anything not kept).
 */
async function repeatVisit(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const first = await context.newPage();
  await enterHomeArea(first, `${app.url}/`);
  // The page registers the worker once the idle prefetch has landed; it is ready once activated.
  const activated = () => first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated');
  for (let waited = 0; !(await activated()); waited += 250) {
    if (waited > 30_000) throw new Error('the service worker did not activate');
    await first.waitForTimeout(250);
  }
  await first.close();
  app.answers.length = 0;
  const second = await context.newPage();
  await enterHomeArea(second, `${app.url}/`);
  await second.waitForTimeout(2000);
  const answers = [...app.answers];
  await context.close();
  return {
    bytes: answers.reduce((sum, answer) => sum + answer.bytes, 0),
    paths: answers.map((answer) => `${answer.path} ${answer.status}`),
  };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

function barePage() {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvana-bare-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body style="margin:0"><div style="width:100vw;height:100vh;background:#00B9F1"></div></body></html>',
  );
  return dir;
}

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    const built = spawnSync('bash', [path.join(ROOT, 'scripts/export-web.sh')], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  statSync(path.join(DIST, 'index.html'));

  const bareDir = barePage();
  const app = await serve(DIST);
  const bare = await serve(bareDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const loads = [];
    const bareLoads = [];
    for (let i = 0; i < COLD_LOADS; i += 1) {
      loads.push(await coldLoad(browser, `${app.url}/`, { waitForIntro: true }));
      bareLoads.push(await coldLoad(browser, `${bare.url}/`, { waitForIntro: false }));
    }
    const throttledIntros = [];
    for (let i = 0; i < THROTTLED_LOADS; i += 1) throttledIntros.push(await throttledIntro(browser, `${app.url}/`));

    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await enterHomeArea(page, `${app.url}/`);
    // The first round draws every screen of the road once; only later rounds are timed.
    for (const step of ROAD) await timedStep(page, step);
    const taps = [];
    for (let round = 0; round < ROAD_ROUNDS; round += 1) {
      for (const step of ROAD) taps.push(await timedStep(page, step));
    }
    if (process.env.BENCH_STEPS === '1') {
      ROAD.forEach((step, i) => console.log(step.press, taps.filter((_, j) => j % ROAD.length === i).map(Math.round).join(' ')));
    }
    const heapBefore = await heapUsed(cdp);
    for (let i = 0; i < HEAP_NAVIGATIONS; i += 1) await timedStep(page, ROAD[i % ROAD.length]);
    const heapAfter = await heapUsed(cdp);
    await context.close();

    const repeat = await repeatVisit(browser, app);

    const reportDir = process.env.BENCH_LIGHTHOUSE_REPORT;
    const audits = await lighthouseRuns(chromiumPath(), `${app.url}/`, LIGHTHOUSE_RUNS, '13.8', reportDir);
    const audited = (key) => median(audits.map((a) => a[key]));
    const audits12 = await lighthouseRuns(chromiumPath(), `${app.url}/`, LIGHTHOUSE_RUNS, '12.8', reportDir);
    const audited12 = (key) => median(audits12.map((a) => a[key]));
    const practices = await practiceScores(chromiumPath(), `${app.url}/`);

    const chunks = scriptChunks();
    const firstPaint = median(loads.map((l) => l.firstPaint));
    const bareFirstPaint = median(bareLoads.map((l) => l.firstPaint));
    const rows = [
      ...chunks.map((c) => [`script ${c.name}${c.page ? ' (page)' : ''}`, `${kb(c.gzip)} gzip (${kb(c.raw)} raw)`]),
      ['scripts the page loads (page)', `${kb(chunks.filter((c) => c.page).reduce((s, c) => s + c.gzip, 0))} gzip`],
      ['scripts, all chunks', `${kb(chunks.reduce((s, c) => s + c.gzip, 0))} gzip`],
      ['sent before first paint', kb(median(loads.map((l) => l.bytesBeforePaint)))],
      ['sent before the intro shows', kb(median(loads.map((l) => l.bytesBeforeIntro)))],
      [`first paint (median of ${COLD_LOADS})`, ms(firstPaint)],
      [`largest paint (median of ${COLD_LOADS})`, ms(median(loads.map((l) => l.largestPaint)))],
      [`intro's first slide (median of ${COLD_LOADS})`, ms(median(loads.map((l) => l.intro)))],
      [
        `intro's "Skip", throttled phone, cold (median of ${THROTTLED_LOADS})`,
        `${ms(median(throttledIntros))} (loads: ${throttledIntros.map(Math.round).join(', ')})`,
      ],
      [`bare page first paint (median of ${COLD_LOADS})`, ms(bareFirstPaint)],
      ['first paint / bare page', `${(firstPaint / bareFirstPaint).toFixed(2)}x`],
      ['second launch, online, sent (into the home area)', `${kb(repeat.bytes)} (${repeat.paths.join(', ') || 'nothing'})`],
      [`tap to next screen p50 (${taps.length} taps)`, ms(percentile(taps, 50))],
      [`tap to next screen p95 (${taps.length} taps)`, ms(percentile(taps, 95))],
      [`heap after ${HEAP_NAVIGATIONS} more navigations`, `${(heapAfter / heapBefore).toFixed(2)}x (${kb(heapBefore)} → ${kb(heapAfter)})`],
      [`Lighthouse 13.8 mobile performance (median of ${LIGHTHOUSE_RUNS})`, `${audited('score')} (runs: ${audits.map((a) => a.score).join(', ')})`],
      ['Lighthouse 13.8 first contentful paint', ms(audited('fcp'))],
      ['Lighthouse 13.8 largest contentful paint', ms(audited('lcp'))],
      ['Lighthouse 13.8 total blocking time', ms(audited('tbt'))],
      ['Lighthouse 13.8 cumulative layout shift', audited('cls').toFixed(3)],
      ['Lighthouse 13.8 speed index', ms(audited('speedIndex'))],
      ['Lighthouse 13.8 time to interactive', ms(audited('tti'))],
      [`Lighthouse 12.8 mobile performance (median of ${LIGHTHOUSE_RUNS})`, `${audited12('score')} (runs: ${audits12.map((a) => a.score).join(', ')})`],
      ['Lighthouse 12.8 largest contentful paint', ms(audited12('lcp'))],
      ['Lighthouse 12.8 total blocking time', ms(audited12('tbt'))],
      ['Lighthouse CPU benchmark of this machine', String(Math.round(median([...audits, ...audits12].map((a) => a.benchmarkIndex))))],
      ['Lighthouse best practices', `${practices.bestPractices}${practices.failed.length ? ` (failing: ${practices.failed.join(', ')})` : ''}`],
      ['Lighthouse SEO', String(practices.seo)],
      ['Lighthouse high-severity CSP findings', practices.cspHigh.join('; ') || 'none'],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\n| ${'figure'.padEnd(width)} | value |\n|${'-'.repeat(width + 2)}|-------|`);
    for (const [label, value] of rows) console.log(`| ${label.padEnd(width)} | ${value} |`);
  } finally {
    await browser.close();
    app.stop();
    bare.stop();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
