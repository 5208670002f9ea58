import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';
import { enterHomeArea } from './homeArea';

/** Where the first slide stands across the window. */
async function firstSlideAt(page: Page): Promise<number> {
  const box = await page.getByTestId('home-tab').getByTestId('home-slide-0').boundingBox();
  return Math.round(box!.x);
}

/** A finger-like drag across the carousel, from right to left. */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('home-tab').getByTestId('home-slider-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

/** The drawing of the intro's first animation, as the player has drawn it now. */
function introDrawing(page: Page): Locator {
  return page.getByTestId('intro-slide-s1').locator('svg').first();
}

const drawn = (drawing: Locator) => drawing.evaluate((svg) => svg.innerHTML);

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the home carousel holds still, yet a swipe moves it', async ({ page }) => {
    await enterHomeArea(page);
    const start = await firstSlideAt(page);
    // Several of the carousel's own steps would have passed by now.
    await page.waitForTimeout(4000);
    expect(await firstSlideAt(page)).toBe(start);
    await swipeLeft(page);
    await expect.poll(() => firstSlideAt(page)).toBeLessThan(start);
  });

  test('an animation shows one still frame', async ({ page }) => {
    await gotoApp(page);
    const drawing = introDrawing(page);
    await expect(drawing).toBeAttached();
    const first = await drawn(drawing);
    expect(first).not.toBe('');
    await page.waitForTimeout(1500);
    expect(await drawn(drawing)).toBe(first);
  });
});

// The same checks without the setting, so the two above are known to see motion when there is some.
test.describe('with motion', () => {
  test('the home carousel advances by itself', async ({ page }) => {
    await enterHomeArea(page);
    const start = await firstSlideAt(page);
    await expect.poll(() => firstSlideAt(page), { timeout: 8000 }).toBeLessThan(start);
  });

  test('an animation moves', async ({ page }) => {
    await gotoApp(page);
    const drawing = introDrawing(page);
    await expect(drawing).toBeAttached();
    const first = await drawn(drawing);
    await expect.poll(() => drawn(drawing)).not.toBe(first);
  });
});
