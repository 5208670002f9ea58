/*
 * Checks how the app behaves while parts of its code are still on their way, refused or fetched
 * ahead of need. The tests hold back or refuse chosen scripts through route interception, or
 * record script requests to check what is loaded and when. Handlers and listeners are set up
 * before the app opens, because the chunks may be asked for as soon as it runs. Promises resolved
 * by the test decide when a held script goes on, so the waiting state can be checked without
 * racing the network.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

// A failed chunk makes the browser log the refused load; nothing else may reach the console.
// Route interception sees no request that a service worker answers: these tests run without one.
test.use({
  expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 503/],
  serviceWorkers: 'block',
});

/**
 * Hands each request for the movie family's chunk to `handle`, and every other script through.
 * The chunk is told apart by a testID only the movie list carries.
 */
async function routeMovieChunk(page: Page, handle: (route: Route, body: string) => Promise<void>): Promise<void> {
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // Each script is really fetched first, since only its body tells whether it is the movie
    // chunk. The handler gets that body and can deliver it later without a second fetch.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('"movi-screen"')) await handle(route, body);
    else await route.fulfill({ response, body });
  });
}

async function openMovieTile(page: Page): Promise<void> {
  await page.getByTestId('home-tab').getByTestId('home-ticket-tile-4').click();
}

test('a family opened before its chunk has arrived shows its frame, then its screen', async ({ page }) => {
  let release = () => {};
  // The executor runs at once, so release already resolves the promise by the time the route is
  // set up.
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  await routeMovieChunk(page, async (route, body) => {
    await arrived;
    await route.fulfill({ body, contentType: 'application/javascript' });
  });
  await enterHomeArea(page);
  await openMovieTile(page);
  const frame = page.getByTestId('screen-frame');
  await expect(frame).toBeInViewport();
  await expect(frame.getByLabel('Loading')).toBeVisible();
  // The frame stands in for the screen while the chunk is held; once the chunk is in, the two must
  // have changed places.
  await expect(page.getByTestId('movi-screen')).toHaveCount(0);

  release();
  await expect(page.getByTestId('movi-screen')).toBeInViewport();
  await expect(frame).toHaveCount(0);
});

test('a family whose chunk fails once says so, and the retry opens the screen', async ({ page }) => {
  // The first fetch (the idle prefetch, or the screen's own) is held until the user has opened
  // the screen, and then refused; every later fetch gets the chunk.
  let opened = () => {};
  const userOpened = new Promise<void>((resolve) => {
    opened = resolve;
  });
  let failures = 0;
  await routeMovieChunk(page, async (route, body) => {
    if (failures === 0) {
      // Counted before the wait, so that a second request coming in while the first is held takes
      // the other branch and gets the chunk.
      failures += 1;
      await userOpened;
      await route.fulfill({ status: 503, body: '' });
    } else {
      await route.fulfill({ body, contentType: 'application/javascript' });
    }
  });
  await enterHomeArea(page);
  await openMovieTile(page);
  await expect(page.getByTestId('screen-frame')).toBeInViewport();
  // Let go only after the frame has been seen, so the refusal reaches a user who is already
  // waiting on the screen.
  opened();
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeInViewport();
  await expect(failed).toContainText('This screen could not be loaded. Check your connection and try again.');
  // Exactly one refusal shows that the message came from the first failure and that the retry
  // below is the way to the screen.
  expect(failures).toBe(1);

  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('movi-screen')).toBeInViewport();
  await expect(failed).toHaveCount(0);
});

test('a failed chunk offers Back to the screen it was opened from', async ({ page }) => {
  // Every fetch is refused here, so neither the idle prefetch nor the screen's own request can
  // succeed, and Back is tried from a lasting failure.
  await routeMovieChunk(page, (route) => route.fulfill({ status: 503, body: '' }));
  await enterHomeArea(page);
  await openMovieTile(page);
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeInViewport();
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-tab')).toBeInViewport();
  await expect(failed).toHaveCount(0);
});

test('once the home area shows, the later families arrive while idle: opening one fetches no script', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/web/')) scripts.push(request.url());
  });
  // Begun before the home area is entered and awaited after it, because a response that came in
  // between would otherwise be missed. The chunk is known by its body, as in routeMovieChunk.
  const movieChunk = page.waitForResponse(
    async (response) => response.url().includes('/_expo/static/js/web/') && (await response.text()).includes('"movi-screen"'),
  );
  await enterHomeArea(page);
  await movieChunk;
  const fetched = scripts.length;

  await page.getByTestId('tab-booking').click();
  await expect(page.getByTestId('booking-tab')).toBeInViewport();
  await page.getByTestId('tab-home').click();
  await openMovieTile(page);
  await expect(page.getByTestId('movi-screen')).toBeInViewport();
  // Looks only at requests made after the movie chunk arrived: if five had been recorded by then,
  // the slice starts at the sixth and must be empty.
  expect(scripts.slice(fetched)).toEqual([]);
});

test.describe('the road to the intro', () => {
  // Gives a script's name without its hash: lottie_light-0a1b.js becomes lottie_light, and a name
  // with no hash is kept whole. Other addresses give undefined and are not recorded.
  const scriptName = (url: string) => url.match(/\/_expo\/static\/js\/web\/([\w-]+?)(?:-[0-9a-f]+)?\.js$/)?.[1];

  test("while the splash shows, only the page's scripts and the intro's chunk are fetched; the rest follows the intro", async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      const name = scriptName(request.url());
      if (name) scripts.push(name);
    });
    // The page's clock stands still, so the splash stays up until the test moves it on.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect.poll(() => scripts.includes('introAndSignIn')).toBe(true);
    await page.clock.runFor(1000);
    // Sorted because the order of arrival does not matter here, but compared as a whole, so one
    // script too many fails the check as surely as a missing one.
    expect([...scripts].sort()).toEqual(['__common', '__expo-metro-runtime', 'index', 'introAndSignIn']);

    // Brings the time run by hand to 2200 ms, by which the splash must have given way to the
    // introduction.
    await page.clock.runFor(1200);
    await expect(page.getByTestId('intro-skip')).toBeVisible();
    await page.clock.runFor(1000);
    // Other scripts may be fetched in this phase too, so only these two are required.
    await expect.poll(() => scripts).toEqual(expect.arrayContaining(['lottie_light', 'launchArea']));
    // The animations' player comes before the home area's code.
    expect(scripts.indexOf('lottie_light')).toBeLessThan(scripts.indexOf('launchArea'));
  });

  test("the intro's text and controls show before the animations' player has arrived", async ({ page }) => {
    let release = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/_expo/static/js/web/lottie_light-*.js', async (route) => {
      const response = await route.fetch();
      await arrived;
      await route.fulfill({ response });
    });
    await page.goto('/');
    await expect(page.getByTestId('intro-skip')).toBeVisible();
    await expect(page.getByText('Pay Wherever You Want')).toBeVisible();
    const box = page.getByTestId('intro-animation-s1');
    await expect(box).toBeVisible();
    // The box is already there without its drawing, which shows that the introduction does not
    // wait for the player; after release the same box must hold one svg.
    await expect(box.locator('svg')).toHaveCount(0);

    release();
    await expect(box.locator('svg')).toHaveCount(1);
  });
});
