/*
 * Follows the bus, flight and train lists from the home tile to the payment screen, and back again
 * by their header arrows. `openList` is the shared start: it logs in, picks a mode and returns the
 * list's locator, within which the tests look up cards and sheets. The flight and train lists each
 * hold a bottom sheet that must be fully in before it is used and gone before the list behind it
 * is touched again. `MODES` ties the mode names to the test ids for both directions.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

type Mode = 'flights' | 'buses' | 'trains';

/**
 * `tabid` is the number at the end of the mode button's test id, read by `expectTravelOn`. The
 * `Record` type makes the compiler demand an entry for each `Mode`.
 */
const MODES: Record<Mode, { tile: string; tabid: string; list: string }> = {
  flights: { tile: 'home-ticket-tile-1', tabid: '1', list: 'fligts-list-screen' },
  buses: { tile: 'home-ticket-tile-2', tabid: '2', list: 'bus-list-screen' },
  trains: { tile: 'home-ticket-tile-3', tabid: '3', list: 'train-booking-list-screen' },
};

/** The one way in to a list: the home tile opens "Travel" on its mode, and the form's search button opens the list. */
async function openList(page: Page, mode: Mode): Promise<Locator> {
  await enterHomeArea(page);
  // The tile is looked up inside the home tab, so a like-named element on another screen cannot
  // make the locator ambiguous.
  await page.getByTestId('home-tab').getByTestId(MODES[mode].tile).click();
  await page.getByTestId(`booking-search-${mode}`).click();
  const list = page.getByTestId(MODES[mode].list);
  await expect(list).toBeInViewport();
  return list;
}

/** "Travel" is the screen in front, showing the stored mode. */
async function expectTravelOn(page: Page, mode: Mode) {
  await expect(page.getByTestId('booking-tab')).toBeInViewport();
  await expect(page.getByTestId(`booking-mode-${MODES[mode].tabid}`)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waits until a sheet has slid fully in. A click made while it still slides would
 * scroll its clipped container to reach the target, which no finger can do.
 */
async function expectSheetOpen(sheet: Locator) {
  // A ratio of 1 asks for the whole sheet; without it a single visible edge would be enough, and
  // the sheet could still be moving.
  await expect(sheet).toBeInViewport({ ratio: 1 });
}

/** Closes an open sheet by a tap on the dimmed backdrop above it. */
async function tapBackdrop(page: Page) {
  // The position counts from the backdrop's top left corner. A plain click would aim at the
  // centre, which an open sheet may cover; 40 pixels from the top stays above it.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 200, y: 40 } });
}

test.describe('the bus list and the berth map', () => {
  test('a card hands its offer to the berth map; each deck keeps its own berths; "Proceed" opens payment', async ({
    page,
  }) => {
    const list = await openList(page, 'buses');
    await expect(list.getByTestId('bus-list-header-title')).toHaveText(/^Delhi .+ Mumbai$/);
    await expect(list.getByTestId('bus-list-header-subtitle')).toHaveText('Mon, 30 Jan');
    await expect(list.getByText('Showing 7 out of 20 buses')).toBeVisible();
    // The anchors keep longer ids that merely begin with "bus-card-" and a digit out of the count.
    await expect(list.getByTestId(/^bus-card-\d$/)).toHaveCount(6);
    await list.getByTestId('bus-card-3').click();

    const seats = page.getByTestId('bus-seat-screen');
    await expect(seats).toBeInViewport();
    await expect(seats.getByTestId('bus-seat-header-title')).toHaveText('Harshita Travels');
    await expect(seats.getByTestId('bus-seat-header-subtitle')).toHaveText('AC Sleeper | 9:00 PM');
    await expect(seats.getByTestId('bus-seat-fare')).toHaveText(/ 3,099$/);
    // Berths are found by label. Those used here end in L on the first deck and in U on the
    // second.
    const berth = (label: string) => seats.getByTestId(`bus-seat-berth-${label}`);

    await berth('14L').click();
    await expect(berth('14L')).toBeChecked();
    await expect(berth('14L')).toHaveCSS('background-color', 'rgb(0, 128, 0)');
    // Clicked twice, so the berth is chosen and then released; 2L must still be free when the deck
    // is shown again later.
    await berth('2L').click();
    await berth('2L').click();
    await expect(berth('2L')).not.toBeChecked();

    await seats.getByTestId('bus-seat-deck-2').click();
    await expect(seats.getByTestId('bus-seat-deck-2')).toHaveAttribute('aria-selected', 'true');
    // The first deck's berths leave the page when the second is shown, so the choice of 14L has to
    // be kept somewhere other than in the element. Returning to deck 1 below proves that it is.
    await expect(berth('14L')).toHaveCount(0);
    // These must be free although 14L was chosen and 2L was touched: a choice on one deck may not
    // show up on the other.
    await expect(berth('13U')).not.toBeChecked();
    await expect(berth('1U')).not.toBeChecked();
    await berth('17U').click();
    await expect(berth('17U')).toBeChecked();

    await seats.getByTestId('bus-seat-deck-1').click();
    await expect(berth('14L')).toBeChecked();
    await expect(berth('15L')).not.toBeChecked();
    await expect(berth('2L')).not.toBeChecked();
    await seats.getByTestId('bus-seat-deck-2').click();
    await expect(berth('17U')).toBeChecked();
    await expect(berth('13U')).not.toBeChecked();
    // Both 14L and 17U are chosen at this point, yet the footer's whole text is 17U, with deck 2
    // in front.
    await expect(seats.getByTestId('bus-seat-footer-berth')).toHaveText('17U');

    await seats.getByTestId('bus-seat-proceed').click();
    await expect(page.getByTestId('payment-screen')).toBeInViewport();
  });
});

test.describe('the flight list and the fare sheet', () => {
  test('tab 10, a card, "GOFLEXI", the backdrop, another card with "GOFLEXI" still chosen, then "Proceed"', async ({
    page,
  }) => {
    const list = await openList(page, 'flights');
    const tab = (n: number) => list.getByTestId(`flight-date-tab-${n}`);
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await tab(10).click();
    await expect(tab(10)).toHaveAttribute('aria-selected', 'true');
    // Tab 1 was the selected one at the start, so it must have given the selection up; the others
    // listed must not have gained it.
    for (const n of [1, 6, 7, 8, 9]) {
      await expect(tab(n)).toHaveAttribute('aria-selected', 'false');
    }
    await expect(list.getByTestId(/^flight-row-\d$/)).toHaveCount(7);

    const sheet = list.getByTestId('fare-sheet');
    await expect(sheet).not.toBeInViewport();
    await list.getByTestId('flight-row-2').click();
    await expectSheetOpen(sheet);
    await expect(sheet.getByText('Would you like to upgrade?')).toBeVisible();
    await expect(sheet.getByTestId('fare-sheet-flight')).toContainText('6E-2716');
    await expect(sheet.getByTestId('fare-option-first')).toBeChecked();
    await expect(sheet.getByTestId('fare-option-second')).not.toBeChecked();

    // The card's body, away from its radio.
    await sheet.getByTestId('fare-option-second').getByText('Unlimited free rescheduling').click();
    await expect(sheet.getByTestId('fare-option-second')).toBeChecked();
    await expect(sheet.getByTestId('fare-option-first')).not.toBeChecked();
    // Only the end of the text is matched, which leaves room for a currency sign before the
    // amount. The fare is read after the second option was chosen.
    await expect(sheet.getByTestId('fare-sheet-fare')).toHaveText(/6,215$/);

    await tapBackdrop(page);
    await expect(sheet).not.toBeInViewport();
    // A different flight is opened on purpose: the fare option belongs to the list's state, not to
    // the card, so the second option is still chosen. The date tab has to survive the round trip
    // as well.
    await list.getByTestId('flight-row-7').click();
    await expectSheetOpen(sheet);
    await expect(sheet.getByTestId('fare-option-second')).toBeChecked();
    await expect(tab(10)).toHaveAttribute('aria-selected', 'true');

    await sheet.getByTestId('fare-sheet-proceed').click();
    await expect(page.getByTestId('payment-screen')).toBeInViewport();
  });
});

test.describe('the train list and the station sheet', () => {
  test('every chip of every card opens the one station sheet, which leads on to payment', async ({ page }) => {
    const list = await openList(page, 'trains');
    const sheet = list.getByTestId('station-sheet');
    await expect(sheet).not.toBeInViewport();

    // Three cards with three chips give nine openings of the same sheet. Each has to be closed
    // before the next, because an open sheet's backdrop lies over the chips.
    for (const card of [1, 2, 3]) {
      for (const chip of [1, 2, 3]) {
        const target = list.getByTestId(`train-card-${card}-class-${chip}`);
        await target.scrollIntoViewIfNeeded();
        await target.click();
        await expectSheetOpen(sheet);
        await expect(sheet.getByText('But this train runs from')).toBeVisible();
        await tapBackdrop(page);
        await expect(sheet).not.toBeInViewport();
      }
    }

    // None of these three clicks may open the sheet: the card's name is not a chip, and the two
    // close controls leave the legend and the banner showing.
    await list.getByTestId('train-card-1').getByText('Sealdah Rajdhni').click();
    await list.getByTestId('train-legend-close').click();
    await list.getByTestId('train-banner-close').click();
    await expect(sheet).not.toBeInViewport();
    await expect(list.getByTestId('train-legend')).toBeVisible();
    await expect(list.getByTestId('train-banner')).toBeVisible();

    await list.getByTestId('train-card-3-class-2').click();
    await expectSheetOpen(sheet);
    await sheet.getByTestId('station-sheet-proceed').click();
    await expect(page.getByTestId('payment-screen')).toBeInViewport();
  });
});

test.describe('back arrows', () => {
  // `screen` is where the back arrow is pressed. It equals the list itself except for the berth
  // map, which lies one step further and uses `before` to get there from the bus list.
  const cases: { name: string; mode: Mode; screen: string; back: string; before?: (list: Locator) => Promise<void> }[] = [
    { name: 'the flight list', mode: 'flights', screen: 'fligts-list-screen', back: 'flights-list-header-back' },
    { name: 'the bus list', mode: 'buses', screen: 'bus-list-screen', back: 'bus-list-header-back' },
    {
      name: 'the berth map',
      mode: 'buses',
      screen: 'bus-seat-screen',
      back: 'bus-seat-header-back',
      before: (list) => list.getByTestId('bus-card-1').click(),
    },
    { name: 'the train list', mode: 'trains', screen: 'train-booking-list-screen', back: 'train-list-header-back' },
  ];
  for (const { name, mode, screen, back, before } of cases) {
    test(`${name} opens "Travel" on the stored mode and leaves the stack`, async ({ page }) => {
      const list = await openList(page, mode);
      // Cases without a `before` skip this: the optional call yields undefined, and awaiting that
      // does nothing.
      await before?.(list);
      const shown = page.getByTestId(screen);
      await expect(shown).toBeInViewport();
      await shown.getByTestId(back).click();
      await expectTravelOn(page, mode);
      await expect(page.getByTestId(screen)).toHaveCount(0);
      // This matters for the berth map, whose arrow has to remove both the map and the bus list
      // below it. In the other cases it asks about the same screen as the line before.
      await expect(page.getByTestId(MODES[mode].list)).toHaveCount(0);
    });
  }
});
