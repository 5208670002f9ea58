/*
 * Checks in a real browser how the app lays itself out in windows of different sizes: a
 * fixed-width column in wide windows, the whole window on a phone. Layout tests compare the box of
 * `#root` with numbers worked out from the window's size. Look-alike tests walk the same road in a
 * wide window and in a second, column-sized page, photograph the column in both and compare the
 * pixels. The last groups resize one running page and scroll a window too short for the column.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';
import { enterHomeArea } from './homeArea';

const COLUMN_WIDTH = 430;
const GROUND = 'rgb(236, 239, 241)';

/** The app's drawing box: the column it lays itself out in. */
async function columnBox(page: Page) {
  // The box is measured from the viewport's corner, so it shifts when the page scrolls. Playwright
  // gives null for an element that isn't visible.
  const box = await page.locator('#root').boundingBox();
  if (!box) throw new Error('the app draws nothing');
  return box;
}

/**
 * A road is walked twice per test, on two separate pages, so `reach` must work only through the
 * page it is given and return locators made from it.
 */
interface Road {
  name: string;
  /** Walks from a fresh page to the screen, and names the parts that move by themselves. */
  reach(page: Page): Promise<Locator[]>;
}

const ROADS: readonly Road[] = [
  {
    name: 'the introduction',
    reach: async (page) => {
      await gotoApp(page);
      await expect(page.getByTestId('intro-skip')).toBeInViewport();
      // The pattern matches by prefix, so one locator masks each part whose test id starts this
      // way.
      return [page.getByTestId(/^intro-animation-/)];
    },
  },
  {
    name: 'the home tab',
    reach: async (page) => {
      await enterHomeArea(page);
      return [page.getByTestId('home-slider')];
    },
  },
  {
    name: 'the flight list',
    reach: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-1').click();
      await page.getByTestId('booking-search-flights').click();
      await expect(page.getByTestId('fligts-list-screen')).toBeInViewport();
      return [];
    },
  },
];

/** A settled picture of the column, with the parts that move by themselves masked. */
async function pictureOf(page: Page, moving: Locator[]): Promise<Buffer> {
  // Screen moves and fades end before the picture is taken.
  await page.waitForTimeout(700);
  // Measured after the wait, so the clip follows the settled layout. Clipping to the column gives
  // pictures of equal size from windows of different widths.
  const box = await columnBox(page);
  return page.screenshot({ clip: box, mask: moving, animations: 'disabled', caret: 'hide' });
}

/** The share of pixels that differ by more than a faint anti-aliasing step between two pictures. */
async function differingShare(browser: Browser, a: Buffer, b: Buffer): Promise<number> {
  const page = await browser.newPage();
  try {
    // The comparison runs inside a blank page because the browser can decode PNG by itself.
    // Arguments are serialised on the way in, so the buffers travel as base64 text.
    return await page.evaluate(
      async ([first, second]) => {
        const decode = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [x, y] = await Promise.all([decode(first), decode(second)]);
        // Pictures of different sizes count as wholly different. Going on would pair up the wrong
        // pixels or read past the end of the shorter data.
        if (x.width !== y.width || x.height !== y.height) return 1;
        let differing = 0;
        // Each pixel takes four bytes: red, green, blue and alpha. Alpha is left out of the
        // comparison.
        for (let i = 0; i < x.data.length; i += 4) {
          const step = Math.max(
            Math.abs(x.data[i] - y.data[i]),
            Math.abs(x.data[i + 1] - y.data[i + 1]),
            Math.abs(x.data[i + 2] - y.data[i + 2]),
          );
          // The largest channel step decides: steps of 10, 41 and 3 count as a difference, while
          // 40, 40 and 40 do not.
          if (step > 40) differing += 1;
        }
        return differing / (x.width * x.height);
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
  } finally {
    await page.close();
  }
}

for (const window of [
  { width: 1280, height: 800 },
  { width: 820, height: 1180 },
]) {
  test.describe(`a ${window.width} x ${window.height} window`, () => {
    test.use({ viewport: window });

    test('draws the app in a centred column of a phone\'s width, at the full height, on a quiet ground', async ({ page }) => {
      await gotoApp(page);
      await expect(page.getByTestId('intro-skip')).toBeInViewport();
      const box = await columnBox(page);
      // For the 1280 window x is (1280 - 430) / 2 = 425; for the 820 one it is 195.
      expect(box).toEqual({ x: (window.width - COLUMN_WIDTH) / 2, y: 0, width: COLUMN_WIDTH, height: window.height });
      await expect(page.locator('body')).toHaveCSS('background-color', GROUND);
      // Nothing of the app draws outside the column.
      const outside = await page.evaluate((right) => {
        // This runs in the page and can't see the test's variables, so the column's right edge
        // comes in as an argument. At 1280 wide the edge is 855 and the probe looks at x = 865.
        const probe = document.elementFromPoint(right + 10, 10);
        return probe === document.body || probe === document.documentElement;
      }, box.x + box.width);
      expect(outside).toBe(true);
    });

    test('dialogs cover the column only, and a city box opens its list right under the box', async ({ page }) => {
      await enterHomeArea(page);
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('sidemenu-logout').click();
      await expect(page.getByText('Are You Sure You Want To Sign Out ?')).toBeVisible();
      const column = await columnBox(page);
      // Once it has slid in.
      await expect
        .poll(async () => {
          // While the dialog has no box this yields null, which fails the match and makes the poll
          // try again. Rounding absorbs fractions of a pixel.
          const dialog = await page.locator('[aria-modal="true"]').boundingBox();
          return dialog && [dialog.x, dialog.y, dialog.width, dialog.height].map(Math.round);
        })
        .toEqual([column.x, column.y, column.width, column.height]);
      await page.getByTestId('signout-cancel').click();
      // The dialog must be gone before the next click, which goes to the side menu it covered.
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      await page.getByTestId('sidemenu-booking').click();

      const box = page.getByTestId('booking-tab').getByTestId('flight-from');
      await box.click();
      const list = page.getByTestId('flight-from flatlist');
      await expect(list).toBeVisible();
      const [boxAt, listAt] = [await box.boundingBox(), await list.boundingBox()];
      if (!boxAt || !listAt) throw new Error('no layout');
      // The list box sets its list a few pixels in from the box's edge, on a phone too.
      expect(Math.abs(listAt.x - boxAt.x)).toBeLessThan(8);
      // Two pixels of overlap are allowed: under a box at y 100 and 50 high, the list may start at
      // 148.
      expect(listAt.y).toBeGreaterThanOrEqual(boxAt.y + boxAt.height - 2);
    });

    for (const road of ROADS) {
      test(`${road.name} looks as it does in a phone-sized window of the column's size`, async ({ page, browser }) => {
        const moving = await road.reach(page);
        const wide = await pictureOf(page, moving);

        // Same height as the wide window, so only the width differs between the two pictures.
        const phone = await browser.newPage({ viewport: { width: COLUMN_WIDTH, height: window.height } });
        try {
          const phoneMoving = await road.reach(phone);
          const narrow = await pictureOf(phone, phoneMoving);
          // At 430 x 800 the column has 344,000 pixels, so fewer than 1,720 may differ.
          expect(await differingShare(browser, wide, narrow)).toBeLessThan(0.005);
        } finally {
          await phone.close();
        }
      });
    }
  });
}

test.describe('a phone-sized window', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('is the column itself, with no ground around it', async ({ page }) => {
    await gotoApp(page);
    expect(await columnBox(page)).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  });

  test('lays the app out again at once when resized, with no closed drawer, sheet or dialog peeking in', async ({ page }) => {
    await enterHomeArea(page);
    const strays = async () => {
      await expect(page.getByTestId('sidemenu-home')).not.toBeInViewport();
      await expect(page.getByText('Are You Sure You Want To Sign Out ?')).toHaveCount(0);
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    };
    // The sizes run on one page without a reload: first height alone changes, then the window goes
    // wide and returns to a phone's width.
    for (const size of [
      { width: 375, height: 900 },
      { width: 375, height: 812 },
      { width: 1280, height: 800 },
      { width: 375, height: 812 },
    ]) {
      await page.setViewportSize(size);
      // Polled, since the new layout may land a moment after the resize.
      await expect.poll(async () => (await columnBox(page)).height).toBe(size.height);
      await expect(page.getByTestId('tab-home')).toBeInViewport({ ratio: 1 });
      await strays();
    }
  });
});

test.describe('a short, wide window', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('keeps the column, a phone\'s height at the least, and scrolls to reach all of it', async ({ page }) => {
    await enterHomeArea(page);
    const box = await columnBox(page);
    expect(box.width).toBe(COLUMN_WIDTH);
    expect(box.height).toBeGreaterThan(390);
    const tabBar = page.getByTestId('tab-home');
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(page.getByRole('heading', { name: 'Home' })).toBeInViewport();
    // Shows that the column really runs past the window; otherwise the check after scrolling would
    // prove nothing.
    await expect(tabBar).not.toBeInViewport();
    // The browser stops at the furthest scroll position, so asking for the full height lands at
    // the bottom.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(tabBar).toBeInViewport();
  });
});
