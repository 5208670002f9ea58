import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

interface SheetCase {
  name: string;
  /** Walks from the home area to the sheet's screen and returns that screen. */
  reach: (page: Page) => Promise<Locator>;
  /** The sheet's content, inside the screen. */
  sheet: string;
  /** The control that opens the sheet. */
  opener: string;
}

const SHEETS: SheetCase[] = [
  {
    name: 'the fare sheet of the flight list',
    reach: async (page) => {
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-1').click();
      await page.getByTestId('booking-search-flights').click();
      return page.getByTestId('fligts-list-screen');
    },
    sheet: 'fare-sheet',
    opener: 'flight-row-1',
  },
  {
    name: 'the station sheet of the train list',
    reach: async (page) => {
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-3').click();
      await page.getByTestId('booking-search-trains').click();
      return page.getByTestId('train-booking-list-screen');
    },
    sheet: 'station-sheet',
    opener: 'train-card-1-class-1',
  },
  {
    name: 'the pay-from sheet of the amount screen',
    reach: async (page) => {
      await page.getByTestId('home-tab').getByTestId('home-upi-tile-3').click();
      await page.getByTestId('upi-screen').getByTestId('upi-recent-2').click();
      await page.getByTestId('chart-screen').getByTestId('chat-pay').click();
      return page.getByTestId('amount-pay-screen');
    },
    sheet: 'pay-using-sheet',
    opener: 'amount-pay-from-open',
  },
];

// Taller and shorter, turned sideways, and back to the phone's own size.
const SIZES = [
  { width: 375, height: 900 },
  { width: 375, height: 700 },
  { width: 812, height: 375 },
  { width: 375, height: 1000 },
  { width: 375, height: 812 },
];

const backdrop = (page: Page) => page.getByRole('button', { name: 'Bottom sheet backdrop' });

/**
 * The sheet has slid fully in over the dimmed screen; returns how far above the window's
 * bottom edge its content starts, which stays the same at every window size.
 */
async function expectOpen(page: Page, sheet: Locator): Promise<number> {
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await expect(backdrop(page)).toHaveCSS('opacity', '1');
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the open sheet has no box');
  return Math.round((page.viewportSize()?.height ?? 0) - box.y);
}

test.describe('a bottom sheet through window resizes', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  for (const { name, reach, sheet: sheetID, opener } of SHEETS) {
    test(`${name} stays closed and out of reach at every size, and opens and closes in place`, async ({ page }) => {
      await enterHomeArea(page);
      const screen = await reach(page);
      await expect(screen).toBeInViewport();
      const sheet = screen.getByTestId(sheetID);
      const open = screen.getByTestId(opener);

      let rise: number | undefined;
      const expectOpenInPlace = async () => {
        const now = await expectOpen(page, sheet);
        rise ??= now;
        expect(now).toBe(rise);
      };

      for (const size of SIZES) {
        await page.setViewportSize(size);
        // Closed: nothing of it shows, nothing dims, and the screen's own controls take the taps.
        await expect(sheet).not.toBeInViewport();
        await expect(backdrop(page)).toHaveCSS('opacity', '0');
        await expect(backdrop(page)).toHaveCSS('pointer-events', 'none');
        if (size.height < 500) continue;

        await open.scrollIntoViewIfNeeded();
        await open.click();
        await expectOpenInPlace();
        await backdrop(page).click({ position: { x: 20, y: 20 } });
        await expect(sheet).not.toBeInViewport();
      }

      // Open through a resize: it stays open on the new bottom edge, and closes there.
      await open.click();
      await expectOpenInPlace();
      await page.setViewportSize({ width: 375, height: 900 });
      await expect.poll(async () => Math.round(900 - ((await sheet.boundingBox())?.y ?? 0))).toBe(rise);
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await backdrop(page).click({ position: { x: 20, y: 20 } });
      await expect(sheet).not.toBeInViewport();
      await page.setViewportSize({ width: 375, height: 760 });
      await expect(sheet).not.toBeInViewport();
      await expect(backdrop(page)).toHaveCSS('pointer-events', 'none');
    });
  }
});
