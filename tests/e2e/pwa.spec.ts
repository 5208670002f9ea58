/*
 * Drives the built web app in a real browser to check that it can be installed, that it opens
 * offline after one visit, and that a new build replaces the old one between launches. The install
 * checks use the project's base URL, while the other two groups each start a server of their own
 * over a build folder. Those tests follow one pattern: enter the home area online, wait for the
 * service worker to be active, then change the network, the page or the build and launch again.
 * Waiting for the worker has to come before that change, since the next launch relies on it.
 */
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';
import { enterHomeArea } from './homeArea';
import { startOwnServer, type OwnServer } from './ownServer';

/**
 * The build has to exist before these tests run; nothing here makes it.
 */
const DIST = path.join(__dirname, '../../dist');
/**
 * Relative to the build's root and written with forward slashes, so it serves both as a folder
 * under the build and as part of a script's URL.
 */
const SCRIPTS = '_expo/static/js/web';

/** Width and height of a PNG, from its header. */
function pngSize(body: Buffer): [number, number] {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The first chunk's length
  // and type take 8 more, so the width starts at byte 16 and the height at byte 20, both
  // big-endian.
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

/** Waits until the page's service worker has installed and taken charge of later launches. */
async function serviceWorkerActive(page: Page): Promise<void> {
  // Reads 'none' while there is no registration or no active worker, and may pass through
  // 'activating'; only 'activated' ends the wait.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'none'), {
      timeout: 20_000,
    })
    .toBe('activated');
}

/** The launch road up to the home area, as every launch takes it. */
async function launchIntoHome(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="intro-slide-"]').first()).toBeInViewport();
  // The order is that of the screens: each click waits for its element, which the step before
  // brings up.
  for (const id of ['intro-skip', 'login-submit', 'otp-submit', 'alert-ok']) await page.getByTestId(id).click();
  await expect(page.getByTestId('home-tab')).toBeInViewport();
}

test.describe('installing the web app', () => {
  test('the browser finds it installable, with the manifest it links and icons that load', async ({ playwright, page }) => {
    // Chromium installs nothing from a private window, which every test context is: this check
    // runs in a profile of its own.
    const profile = mkdtempSync(path.join(tmpdir(), 'orvana-profile-'));
    // A context launched by hand doesn't get the project's settings, so the launch options and
    // base URL are handed over here.
    const installer = await playwright.chromium.launchPersistentContext(profile, {
      ...test.info().project.use.launchOptions,
      baseURL: test.info().project.use.baseURL,
    });
    try {
      const [installPage] = installer.pages();
      await gotoApp(installPage);
      const cdp = await installer.newCDPSession(installPage);
      await expect.poll(async () => (await cdp.send('Page.getAppManifest')).errors, { timeout: 10_000 }).toEqual([]);
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, { timeout: 10_000 })
        .toEqual([]);
    } finally {
      // The browser closes first because it keeps files open in the profile; the finally block
      // clears both away even when a check fails.
      await installer.close();
      rmSync(profile, { recursive: true, force: true });
    }

    await gotoApp(page);

    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'Orvana',
      short_name: 'Orvana',
      display: 'standalone',
      start_url: '/',
      theme_color: '#00B9F1',
      background_color: '#00B9F1',
    });
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // A purpose can hold several words: 'any maskable' splits into 'any' and 'maskable', and
    // counts.
    expect(icons.some((icon) => icon.purpose.split(' ').includes('maskable'))).toBe(true);

    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // The Apple link is paired with a fixed size and joins the manifest's icons. Each picture's
    // real size is compared as text, so 180 by 180 pixels becomes '180x180'.
    for (const [src, sizes] of [...icons.map((icon) => [icon.src, icon.sizes]), [appleIcon, '180x180']]) {
      const response = await page.request.get(src!);
      expect(response.status(), src!).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
      expect(pngSize(await response.body()).join('x')).toBe(sizes);
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00B9F1');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);
    expect((await page.request.get('/robots.txt')).headers()['content-type']).toMatch(/^text\/plain/);
  });
});

test.describe('offline after one visit', () => {
  let server: OwnServer;
  test.beforeAll(async () => {
    server = await startOwnServer(DIST);
  });
  test.afterAll(() => server.stop());

  /** One visit into the home area online, then a reload with the network gone. */
  async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
    await enterHomeArea(page, server.url);
    await serviceWorkerActive(page);
    // Only now, with the worker active, can the reload get its page without the network.
    await context.setOffline(true);
    await page.reload();
    await launchIntoHome(page);
  }

  // Each entry starts from the home area with the network off, so opening home itself takes no
  // step.
  const firstScreens: { family: string; open: (page: Page) => Promise<void>; shows: string }[] = [
    { family: 'home', open: async () => {}, shows: 'home-tab' },
    { family: 'history', open: (page) => page.getByTestId('tab-history').click(), shows: 'history-tab' },
    { family: 'recharge', open: (page) => page.getByTestId('tab-reacharge').click(), shows: 'mobile-reacharge' },
    { family: 'booking', open: (page) => page.getByTestId('tab-booking').click(), shows: 'booking-tab' },
    { family: 'onboarding (profile)', open: (page) => page.getByTestId('tab-profile').click(), shows: 'profile-tab' },
    {
      family: 'upi',
      open: (page) => page.getByTestId('home-tab').getByTestId('home-upi-tile-3').click(),
      shows: 'upi-screen',
    },
    {
      family: 'travel',
      open: async (page) => {
        await page.getByTestId('home-tab').getByTestId('home-ticket-tile-1').click();
        await page.getByTestId('booking-search-flights').click();
      },
      shows: 'fligts-list-screen',
    },
    {
      family: 'movies',
      open: (page) => page.getByTestId('home-tab').getByTestId('home-ticket-tile-4').click(),
      shows: 'movi-screen',
    },
    {
      family: 'payments',
      open: async (page) => {
        await page.getByTestId('tab-reacharge').click();
        await page.getByTestId('mobile-reacharge').getByTestId('recent-recharge-3').click();
        await page.getByTestId('mobile-recharge-plane').getByTestId('recharge-plan-1').click();
        await page.getByTestId('mobile-recharge-payment').getByTestId('recharge-summary-proceed').click();
      },
      shows: 'payment-screen',
    },
  ];
  for (const { family, open, shows } of firstScreens) {
    test(`with the network off, a reload reaches the home area and the ${family} family opens`, async ({ page, context }) => {
      // Each test goes through the launch twice and may wait up to 20 seconds for the worker in
      // between.
      test.setTimeout(60_000);
      await reloadOffline(page, context);
      await open(page);
      await expect(page.getByTestId(shows)).toBeInViewport();
      await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    });
  }

  test('a second launch, online, fetches nothing but the service worker check and a few KB', async ({ context }) => {
    test.setTimeout(60_000);
    const first = await context.newPage();
    await enterHomeArea(first, server.url);
    await serviceWorkerActive(first);
    await first.close();

    // Emptied in place, because the server's log reader keeps pushing to this same array; a new
    // array put here would stay empty.
    server.answers.length = 0;
    const second = await context.newPage();
    await second.goto(server.url);
    await launchIntoHome(second);
    // Leaves time for requests that start after the home area shows, which would otherwise escape
    // the count.
    await second.waitForTimeout(1000);
    // A 304 carries no new content, so it doesn't count as fetched, but its bytes still go into
    // the sum below.
    const fetched = server.answers.filter((answer) => answer.status !== 304).map((answer) => answer.path);
    expect(fetched.filter((p) => p !== '/sw.js')).toEqual([]);
    expect(server.answers.reduce((sum, answer) => sum + answer.bytes, 0)).toBeLessThan(12 * 1024);
  });
});

test.describe('a new build', () => {
  let dir: string;
  let server: OwnServer;
  test.beforeAll(async () => {
    // Publishing rewrites files, so it works on a copy and leaves the shared build as it was.
    dir = mkdtempSync(path.join(tmpdir(), 'orvana-build-'));
    cpSync(DIST, dir, { recursive: true });
    server = await startOwnServer(dir);
  });
  test.afterAll(() => {
    server.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  /** Puts out a new build: its first script under a new name, marked, and a worker made for it. */
  function publishNewBuild(): string {
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The closing quote in the search makes the whole file name match, so a name that is only the
    // beginning of another isn't taken.
    const first = readdirSync(path.join(dir, SCRIPTS)).find((name) => page.includes(`/${SCRIPTS}/${name}"`) && name.startsWith('index-'))!;
    // For example, index-abc.js becomes index-next-abc.js.
    const renamed = first.replace(/^index-/, 'index-next-');
    const body = readFileSync(path.join(dir, SCRIPTS, first), 'utf8');
    writeFileSync(path.join(dir, SCRIPTS, renamed), `${body}\nwindow.orvanaBuild = 'next';\n`);
    // With the old name gone from the server, a launch that still runs the old script must have it
    // from the browser's side.
    renameSync(path.join(dir, SCRIPTS, first), path.join(dir, SCRIPTS, `${first}.old`));
    writeFileSync(path.join(dir, 'index.html'), page.replace(first, renamed));
    // Runs last, so it sees the folder with the new script and page, and blocks until done; a
    // failing exit code throws and fails the test.
    execFileSync(process.execPath, [path.join(__dirname, '../../scripts/service-worker.mjs'), dir]);
    return renamed;
  }

  test('is found on one launch and used whole from the next, never mixed with the old one', async ({ context }) => {
    test.setTimeout(90_000);
    const first = await context.newPage();
    await enterHomeArea(first, server.url);
    await serviceWorkerActive(first);
    await first.close();

    const renamed = publishNewBuild();
    const scripts: string[] = [];
    context.on('request', (request) => {
      // The new worker may fetch the new script in the background while it installs. Those
      // requests are left out, so the list holds what pages asked for.
      if (request.url().includes(`/${SCRIPTS}/`) && !request.serviceWorker()) scripts.push(path.basename(request.url()));
    });

    const found = await context.newPage();
    await found.goto(server.url);
    await launchIntoHome(found);
    expect(await found.evaluate(() => (window as { orvanaBuild?: string }).orvanaBuild ?? 'old')).toBe('old');
    // A waiting worker has installed but is held back while the old one still serves an open page.
    // Closing the page before this point could end the launch before the update was found.
    await expect
      .poll(() => found.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), { timeout: 20_000 })
      .toBe(true);
    expect(scripts).not.toContain(renamed);
    // Closing the last page of the old worker lets the waiting one take over; a reload would not
    // release it.
    await found.close();

    // Cleared so that the last check speaks of this launch alone.
    scripts.length = 0;
    const next = await context.newPage();
    await next.goto(server.url);
    await launchIntoHome(next);
    expect(await next.evaluate(() => (window as { orvanaBuild?: string }).orvanaBuild ?? 'old')).toBe('next');
    expect(scripts).toContain(renamed);
  });
});
