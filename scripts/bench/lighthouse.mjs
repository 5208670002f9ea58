// Lighthouse's mobile performance audit for the bench: Lighthouse's defaults (a mid-range phone's
// screen, a 4x slower CPU and a slow 4G network, simulated from one unthrottled load), the
// performance category only, each run in a Chromium of its own so every load is cold. Two
// releases run it: 13.8, and 12.8 beside it, whose trace runs on until the page is quiet and so
// sees the intro arrive after the splash.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse13 from 'lighthouse';
import lighthouse12 from 'lighthouse12';

/** The Lighthouse releases the bench runs, by the name its table gives them. */
export const LIGHTHOUSE_RELEASES = { '13.8': lighthouse13, '12.8': lighthouse12 };

const HOST = '127.0.0.1';

// Chromium fetches nothing of its own (updates, safe browsing, translation, field trials, the
// network time), the two requests it still makes at start (the component updater's and the
// Google sign-in's account list) go to a closed local port, and no host name resolves: nothing
// beyond the served export on 127.0.0.1 is ever asked for.
const CLOSED_PORT = `http://${HOST}:9/`;
const CHROMIUM_ARGS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-sync',
  '--disable-extensions',
  '--disable-component-extensions-with-background-pages',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-client-side-phishing-detection',
  '--disable-domain-reliability',
  '--disable-default-apps',
  '--metrics-recording-only',
  '--mute-audio',
  '--password-store=basic',
  '--disable-features=Translate,OptimizationHints,MediaRouter,DialMediaRouteProvider,AutofillServerCommunication,CertificateTransparencyComponentUpdater,NetworkTimeServiceQuerying',
  '--disable-field-trial-config',
  '--no-service-autorun',
  '--disable-breakpad',
  `--component-updater=url-source=${CLOSED_PORT}`,
  `--gaia-url=${CLOSED_PORT}`,
  `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${HOST}`,
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  '--disable-ipc-flooding-protection',
];

/** Starts Chromium with its DevTools port on 127.0.0.1 and resolves with that port. */
function launchChromium(executablePath) {
  const profile = mkdtempSync(path.join(tmpdir(), 'orvana-lighthouse-'));
  const child = spawn(
    executablePath,
    [...CHROMIUM_ARGS, `--remote-debugging-address=${HOST}`, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise((resolve) => child.on('exit', resolve)).then((code) => {
    // Chromium's helper processes can still be writing to the profile as the browser exits; on a
    // busy machine they may outlast the retries, and a profile left in the temporary folder is no
    // reason to lose the run.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 200 });
    } catch (error) {
      console.error(`Lighthouse: left Chromium's profile ${profile}: ${error.message}`);
    }
    return code;
  });
  const stop = async () => {
    child.kill();
    await exited;
  };
  return new Promise((resolve, reject) => {
    let err = '';
    child.stderr.on('data', (chunk) => {
      err += chunk;
      const match = err.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (match) resolve({ port: Number(match[1]), stop });
    });
    exited.then((code) => reject(new Error(`Chromium exited with ${code} before opening its DevTools port: ${err}`)));
  });
}

/** One Lighthouse run of the given categories; throws when the page asked for anything beyond 127.0.0.1. */
async function run(executablePath, url, categories, lighthouse = lighthouse13) {
  const chromium = await launchChromium(executablePath);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      hostname: HOST,
      logLevel: 'error',
      output: ['json', 'html'],
      onlyCategories: categories,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    const outside = requests.map((item) => item.url).filter((u) => /^https?:/.test(u) && new URL(u).hostname !== HOST);
    if (outside.length > 0) throw new Error(`the page fetched beyond ${HOST}: ${outside.join(', ')}`);
    for (const warning of lhr.runWarnings) console.error(`Lighthouse: ${warning}`);
    return result;
  } finally {
    await chromium.stop();
  }
}

/** One mobile performance audit: its score and the figures it is made of. */
async function audit(executablePath, url, lighthouse) {
  const { lhr, report } = await run(executablePath, url, ['performance'], lighthouse);
  const metric = (id) => lhr.audits[id].numericValue;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    speedIndex: metric('speed-index'),
    tti: metric('interactive'),
    benchmarkIndex: lhr.environment.benchmarkIndex,
    json: report[0],
    html: report[1],
  };
}

/**
 * Runs a Lighthouse release (a key of LIGHTHOUSE_RELEASES) `runs` times on `url`, one after
 * another. With `reportDir`, the run whose score is the median is kept there as
 * lighthouse-<release>.html and .json, for its diagnostics.
 */
export async function lighthouseRuns(executablePath, url, runs, release, reportDir) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await audit(executablePath, url, LIGHTHOUSE_RELEASES[release]));
  if (reportDir) {
    const middle = [...results].sort((a, b) => a.score - b.score)[Math.floor(results.length / 2)];
    mkdirSync(reportDir, { recursive: true });
    writeFileSync(path.join(reportDir, `lighthouse-${release}.html`), middle.html);
    writeFileSync(path.join(reportDir, `lighthouse-${release}.json`), middle.json);
  }
  return results.map(({ json, html, ...figures }) => figures);
}

/**
 * The best-practices and SEO categories, scored once (they do not vary from run to run), and the
 * high-severity findings of the audit of the page's content security policy against XSS.
 */
export async function practiceScores(executablePath, url) {
  const { lhr } = await run(executablePath, url, ['best-practices', 'seo']);
  const failed = (category) =>
    lhr.categories[category].auditRefs
      .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
      .map((ref) => ref.id);
  const cspFindings = lhr.audits['csp-xss']?.details?.items ?? [];
  return {
    bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
    seo: Math.round(lhr.categories.seo.score * 100),
    failed: [...failed('best-practices'), ...failed('seo')],
    cspHigh: cspFindings.filter((item) => item.severity === 'High').map((item) => item.description),
  };
}
