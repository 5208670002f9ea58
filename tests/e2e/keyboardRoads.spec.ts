/*
 * Walks the login, recharge, flight and movie flows to their end screens with key presses, then
 * checks that no pointer event was recorded on the way. Each test starts with logIn, which leaves
 * the home area in front, and then alternates two steps: activate a control, and wait until the
 * screen it opens is in the viewport. The waits matter because a key press goes to whatever holds
 * the focus at that moment. Controls of a new screen are often looked up inside that screen's own
 * locator, so that a screen still mounted below cannot answer for it.
 */
import type { Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';
import { activate, countPointerEvents, expectFocused, pointerEventsSeen, tabTo } from './keyboard';

// Every road here is walked with the keyboard alone: Tab, Shift+Tab, Enter, Space and the arrows.
test.beforeEach(async ({ page }) => {
  // The hook runs before the test body, so the recording is set up before logIn loads the app.
  await countPointerEvents(page);
});

test.afterEach(async ({ page }) => {
  // An empty list is the condition to pass: one recorded pointer event fails the test even when
  // all its own steps succeeded.
  expect(await pointerEventsSeen(page)).toEqual([]);
});

/** The login road, from the first page to the home area. */
async function logIn(page: Page): Promise<void> {
  await gotoApp(page);
  await activate(page, page.getByTestId('intro-skip'));
  await expect(page.getByTestId('login-submit')).toBeInViewport();
  await activate(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('otp-submit')).toBeInViewport();
  await activate(page, page.getByTestId('otp-submit'));
  // The alert takes focus as it opens: "Ok" is its one control.
  const ok = page.getByTestId('alert-ok');
  // The check has to come first, because the Enter below is sent to the page and not to the
  // button. Without focus on "Ok" it would act on something else.
  await expectFocused(ok);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-tab')).toBeInViewport();
}

test.describe('the keyboard roads', () => {
  test('the login road reaches the home area', async ({ page }) => {
    await logIn(page);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a recharge reaches its confirmation', async ({ page }) => {
    await logIn(page);
    await activate(page, page.getByTestId('tab-reacharge'));
    const tab = page.getByTestId('mobile-reacharge');
    await expect(tab).toBeInViewport();
    await activate(page, tab.getByTestId('recent-recharge-3'));
    const plans = page.getByTestId('mobile-recharge-plane');
    await expect(plans).toBeInViewport();
    await activate(page, plans.getByTestId('recharge-plan-7'));
    const summary = page.getByTestId('mobile-recharge-payment');
    await expect(summary).toBeInViewport();
    await activate(page, summary.getByTestId('recharge-summary-proceed'));
    await expect(page.getByTestId('payment-screen')).toBeInViewport();
    await activate(page, page.getByTestId('payment-cards'));
    const card = page.getByTestId('credit-card-screen');
    await expect(card).toBeInViewport();
    await tabTo(page, card.getByTestId('card-number'));
    await page.keyboard.type('5190271804639925');
    // The digits went to the focused element, so this proves that the focus was in the card field,
    // and that the field keeps the number without grouping spaces.
    await expect(card.getByTestId('card-number')).toHaveValue('5190271804639925');
    // Asks for Space as the key, so that a button is worked with it as well.
    await activate(page, card.getByTestId('card-pay'), ' ');
    await expect(page.getByTestId('kovix-success-fully')).toBeInViewport();
    await expect(page.getByText('PAYMENT SUCCESSFULL')).toBeVisible();
  });

  test('a flight search reaches the fare sheet and goes on to payment', async ({ page }) => {
    await logIn(page);
    await activate(page, page.getByTestId('home-tab').getByTestId('home-ticket-tile-1'));
    await expect(page.getByTestId('booking-mode-1')).toHaveAttribute('aria-selected', 'true');
    await activate(page, page.getByTestId('booking-search-flights'));
    const list = page.getByTestId('fligts-list-screen');
    await expect(list).toBeInViewport();
    const row = list.getByTestId('flight-row-2');
    await activate(page, row);

    const sheet = list.getByTestId('fare-sheet');
    await expect(sheet).toBeInViewport();
    const dialog = page.getByRole('dialog', { name: 'Would you like to upgrade?' });
    await expect(dialog).toBeVisible();
    // Polled because the dialog can be visible before the focus has moved into it. An element
    // contains itself, so focus on the dialog box alone also passes.
    await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    // The fare options are a radio group: the arrow keys choose among them.
    await tabTo(page, sheet.getByTestId('fare-option-first'));
    await page.keyboard.press('ArrowRight');
    await expect(sheet.getByTestId('fare-option-second')).toBeChecked();
    await expectFocused(sheet.getByTestId('fare-option-second'));
    // The pattern is tied to the end of the text only, so a label or currency sign before the
    // amount does not matter.
    await expect(sheet.getByTestId('fare-sheet-fare')).toHaveText(/6,215$/);
    await activate(page, sheet.getByTestId('fare-sheet-proceed'));
    await expect(page.getByTestId('payment-screen')).toBeInViewport();
  });

  test('a movie reaches the seat map and goes on to payment', async ({ page }) => {
    await logIn(page);
    await activate(page, page.getByTestId('home-tab').getByTestId('home-ticket-tile-4'));
    const list = page.getByTestId('movi-screen');
    await expect(list).toBeInViewport();
    await activate(page, list.getByTestId('movies-card-2-book'));
    const details = page.getByTestId('movie-details-screen');
    await expect(details).toBeInViewport();
    // The dates are a tab list: the arrows move the choice along it.
    await activate(page, details.getByTestId('movie-details-date-0'));
    // The choice starts on date 0 and each press moves it one to the right: 0, 1, 2.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(details.getByTestId('movie-details-date-2')).toHaveAttribute('aria-selected', 'true');
    await activate(page, details.getByTestId('movie-details-cinema-1-time-3'));
    const seatMap = page.getByTestId('movie-seat-book-screen');
    await expect(seatMap).toBeInViewport();
    const seat = seatMap.getByTestId('seat-map-seat-B-5');
    await activate(page, seat, ' ');
    await expect(seat).toHaveAttribute('aria-checked', 'true');
    // Every seat of the map is a stop of its own on the way to "Proceed".
    await activate(page, seatMap.getByTestId('seat-map-proceed'), 'Enter', 200);
    await expect(page.getByTestId('payment-screen')).toBeInViewport();
  });
});
