import { test as plainTest } from '@playwright/test';
import { expect, test } from './fixtures';

const BRAND = 'rgb(0, 185, 241)';

// Blocked scripts make the browser log failed loads, which this test wants: it runs without
// the fixture that fails a test on console errors.
plainTest('the page paints the splash ground and logo before any script has run', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const frame = page.locator('#static-splash');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveCSS('background-color', BRAND);
  const logo = frame.locator('img');
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const box = await logo.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('no layout');
  // Centred, at the app's 80 x 80 design size scaled to the window.
  expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, 0);
  expect(box.width).toBeCloseTo((viewport.width * 80) / 375, 0);
  expect(box.height).toBeCloseTo((viewport.height * 80) / 812, 0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test("the app's splash takes over on the same ground and logo, then the page's frame goes", async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', BRAND);
  await expect(page.locator('#static-splash')).toHaveCount(0);
  const viewport = page.viewportSize();
  const appLogo = await page.getByTestId('splash-logo').boundingBox();
  if (!appLogo || !viewport) throw new Error('no layout');
  // The same place and size as the page's own logo.
  expect(appLogo.width).toBeCloseTo((viewport.width * 80) / 375, 0);
  expect(appLogo.height).toBeCloseTo((viewport.height * 80) / 812, 0);
  expect(appLogo.x + appLogo.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(appLogo.y + appLogo.height / 2).toBeCloseTo(viewport.height / 2, 0);
});

test('the splash waits on no font file', async ({ page }) => {
  // Font files that never arrive: the app must still draw its splash.
  await page.route('**/*.woff2', () => undefined);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
});

// Blocked scripts make the browser log failed loads: no console fixture here either.
plainTest("the page itself asks for the intro's chunk and its three faces, before any script runs", async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort());
  await page.goto('/');
  await expect.poll(() => asked.filter((file) => /\/introAndSignIn-[0-9a-f]+\.js$/.test(file)).length).toBe(1);
  const faces = () => asked.map((file) => file.match(/\/fonts\/web\/([\w-]+)\.[0-9a-f]+\.woff2$/)?.[1]).filter(Boolean);
  await expect.poll(() => faces().sort()).toEqual(['DMSans-Bold', 'Metropolis-SemiBold', 'Poppins-Medium']);
});

test("while the splash shows, only the intro's faces are fetched, each once; the rest follow the intro", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const face = request.url().match(/\/fonts\/web\/([\w-]+)\.[0-9a-f]+\.woff2$/)?.[1];
    if (face) fetched.push(face);
  });
  // The page's clock stands still, so the splash stays up until the test moves it on.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect.poll(() => fetched.length).toBe(3);
  expect([...fetched].sort()).toEqual(['DMSans-Bold', 'Metropolis-SemiBold', 'Poppins-Medium']);
  await page.clock.runFor(2200);
  await expect(page.getByTestId('intro-skip')).toBeVisible();
  await expect.poll(() => fetched.length).toBe(20);
  // The app's faces are the very files the page asked for: none is fetched twice.
  expect(new Set(fetched).size).toBe(20);
});

test('every text face is in the browser\'s font set, loaded, and blocks rather than swaps', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-skip')).toBeVisible();
  const faces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => !face.family.replace(/"/g, '').startsWith('Orvana'))
        .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status, display: face.display })),
    );
  await expect.poll(async () => (await faces()).filter((face) => face.status === 'loaded').length).toBe(20);
  const loaded = await faces();
  for (const face of loaded) expect(face.display).toBe('block');
  // The skip link asks for a face of its own, and that face is one of them.
  const family = await page
    .getByTestId('intro-skip')
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily.replace(/"/g, ''));
  expect(loaded.map((face) => face.family)).toContain(family);
});

test.describe('on a window whose logo box is not square', () => {
  test.use({ viewport: { width: 412, height: 823 } });

  test("the app's logo draws no larger than the page's: the largest paint stays the page's own", async ({ page }) => {
    await page.addInitScript(() => {
      const paints: { size: number; url: string }[] = [];
      Object.assign(window, { largestPaints: paints });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { size: number; url: string })[]) {
          paints.push({ size: entry.size, url: entry.url });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    // Two frames after the hand-over, a larger paint of the app's logo would have been recorded.
    const paints = await page.evaluate(
      () =>
        new Promise<{ size: number; url: string }[]>((resolve) => {
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve((window as unknown as { largestPaints: { size: number; url: string }[] }).largestPaints)),
          );
        }),
    );
    expect(paints).toHaveLength(1);
    expect(paints[0].url).toMatch(/app_logo\.[0-9a-f]+\.png$/);
  });
});
