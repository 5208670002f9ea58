/*
 * Walks the web app with the browser's Back, Forward and the Escape key, checking after each step
 * which screen is in front and, at key points, the address. Most cases start from enterHomeArea,
 * which leaves the introduction, login and code screens beneath the home tab, so later steps back
 * can come down through them. Two signs are read together: a screen in the viewport is the one in
 * front, and a count of zero shows that a screen has left the page instead of lying underneath.
 */
import type { Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';
import { enterHomeArea } from './homeArea';

/** The screen in front, once it is there: screens below stay in the page. */
async function inFront(page: Page, testID: string) {
  // Should several elements carry the testID, last() takes the latest in document order; without
  // it, Playwright's strict mode fails an assertion that matches more than one. The returned
  // locator is looked up anew at each use.
  const shown = page.getByTestId(testID).last();
  await expect(shown).toBeInViewport();
  return shown;
}

async function openMenu(page: Page, fromTab = 'home') {
  // The testID is built from the tab, so 'history' clicks history-header-menu. Another value of
  // fromTab needs a tab whose header follows that pattern.
  await page.getByTestId(`${fromTab}-header-menu`).click();
  await expect(page.getByTestId('sidemenu-home')).toBeInViewport();
}

const SIGN_OUT_QUESTION = 'Are You Sure You Want To Sign Out ?';

/** The two ways a web user asks to go back. */
const BACK_REQUESTS = [
  ['the browser\'s Back', (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const;

test.describe('the browser\'s Back and Forward', () => {
  test('move through the stack as a phone\'s back does, one entry per screen, and Back leaves the page from the bottom screen', async ({
    page,
  }) => {
    // Puts a known entry beneath the app, so that the last Back of this test has an address to
    // land on and check.
    await page.goto('about:blank');
    await enterHomeArea(page);
    await expect(page).toHaveURL(/\/home-tab$/);

    await page.getByTestId('tab-booking').click();
    await inFront(page, 'booking-tab');
    await page.getByTestId('tab-history').click();
    await inFront(page, 'history-tab');
    await expect(page).toHaveURL(/\/history-tab$/);

    // Back from a tab goes to the first tab, as on a phone; Forward returns to where Back came from.
    await page.goBack();
    await inFront(page, 'home-tab');
    await expect(page).toHaveURL(/\/home-tab$/);
    await page.goForward();
    await inFront(page, 'history-tab');

    await openMenu(page, 'history');
    await page.getByTestId('sidemenu-payment').click();
    await inFront(page, 'payment-screen');
    await expect(page).toHaveURL(/\/payment-screen$/);
    await page.goBack();
    await inFront(page, 'history-tab');
    // Back takes the payment screen out of the page, so the Forward that follows has to bring it
    // up again, not just uncover it.
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    await page.goForward();
    await inFront(page, 'payment-screen');

    // Down the stack: the home area, the code screen, the login host, the introduction...
    await page.goBack();
    // Six Backs in a row from the payment screen: history tab, home tab, code screen, login,
    // introduction, about:blank. Each is awaited before the next, so a skipped or doubled entry
    // shows at the step where it happens.
    await inFront(page, 'history-tab');
    await page.goBack();
    await inFront(page, 'home-tab');
    await page.goBack();
    await inFront(page, 'otp-veryfy-screen');
    await page.goBack();
    await inFront(page, 'loginand-registration-screen');
    await page.goBack();
    await expect(page.getByTestId('intro-skip')).toBeInViewport();
    // ...from which a phone leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a replaced screen is not gone back to, and a screen gone back from is not gone forward to once another opens', async ({
    page,
  }) => {
    await enterHomeArea(page);
    await openMenu(page);
    await page.getByTestId('sidemenu-payment').click();
    // Choosing cards swaps the payment screen for the card screen, so the stack is home, card and
    // not home, payment, card. That is why a single Back below reaches the home tab.
    await (await inFront(page, 'payment-screen')).getByTestId('payment-cards').click();
    await inFront(page, 'credit-card-screen');
    await page.goBack();
    await inFront(page, 'home-tab');
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);

    await page.getByTestId('tab-profile').click();
    await inFront(page, 'profile-tab');
    // history.length counts entries behind as well as ahead, so this shows only that there is a
    // history to move in. That the card screen's entry is no longer ahead is shown by the Forward
    // below, which leaves the profile tab in front.
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(1);
    await page.goForward();
    await inFront(page, 'profile-tab');
  });

  for (const [request, goBack] of BACK_REQUESTS) {
    test(`${request} closes the sign-out question, then the drawer, then goes back`, async ({ page }) => {
      await enterHomeArea(page);
      await openMenu(page);
      await page.getByTestId('sidemenu-logout').click();
      await expect(page.getByText(SIGN_OUT_QUESTION)).toBeVisible();

      // Each request takes off one layer: the first the question, the second the drawer, the third
      // the home tab itself. The drawer and the address are checked here because closing the
      // question must leave both as they were.
      await goBack(page);
      await expect(page.getByText(SIGN_OUT_QUESTION)).toBeHidden();
      await expect(page.getByTestId('sidemenu-logout')).toBeInViewport();
      await expect(page).toHaveURL(/\/home-tab$/);

      await goBack(page);
      await expect(page.getByTestId('sidemenu-home')).not.toBeInViewport();
      await inFront(page, 'home-tab');

      await goBack(page);
      await inFront(page, 'otp-veryfy-screen');
    });

    test(`${request} closes an open sheet before it leaves the screen`, async ({ page }) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-1').click();
      await page.getByTestId('booking-search-flights').click();
      const list = await inFront(page, 'fligts-list-screen');
      const sheet = list.getByTestId('fare-sheet');
      await list.getByTestId('flight-row-2').click();
      // A ratio of 1 waits until the whole sheet is in view, so the request to go back is not made
      // while it is only partly shown.
      await expect(sheet).toBeInViewport({ ratio: 1 });

      await goBack(page);
      await expect(sheet).not.toBeInViewport();
      await expect(list).toBeInViewport();

      await goBack(page);
      await inFront(page, 'booking-tab');
      await expect(page.getByTestId('fligts-list-screen')).toHaveCount(0);
    });

    test(`${request} leaves the success alert up: "Ok" is its only way out`, async ({ page }) => {
      // The launch steps are clicked one by one here because the test has to stop while the alert
      // is still up, over the code screen.
      await gotoApp(page);
      await page.getByTestId('intro-skip').click();
      await page.getByTestId('login-submit').click();
      await page.getByTestId('otp-submit').click();
      await expect(page.getByTestId('alert-ok')).toBeVisible();
      await goBack(page);
      // The alert is already visible, so the next check would pass at once; the pause gives a late
      // dismissal time to show.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('alert-ok')).toBeVisible();
      await inFront(page, 'otp-veryfy-screen');
      await page.getByTestId('alert-ok').click();
      await inFront(page, 'home-tab');
    });
  }

  test('Escape on a screen goes back as the browser\'s Back does, and never leaves the page', async ({ page }) => {
    await page.goto('about:blank');
    await enterHomeArea(page);
    await openMenu(page);
    await page.getByTestId('sidemenu-scan').click();
    await inFront(page, 'scanner-screen');
    await page.keyboard.press('Escape');
    await inFront(page, 'home-tab');
    await expect(page).toHaveURL(/\/home-tab$/);
    // The entry of the screen gone back from is ahead, as after the browser's Back.
    await page.goForward();
    await inFront(page, 'scanner-screen');

    // Loads the app afresh to reach its bottom screen. There are entries behind this one, so
    // Escape would have somewhere to go if it were simply passed on as Back.
    await page.goto('/');
    await expect(page.getByTestId('intro-skip')).toBeInViewport();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('intro-skip')).toBeInViewport();
  });
});

test.describe('the payee chat loop', () => {
  test('Back leaves it, however often the chat and the UPI screen were gone round', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('home-tab').getByTestId('home-upi-tile-3').click();
    // Three rounds make six moves between the two screens. If each one added an entry, the single
    // Back below would land on a chat; it has to reach the home tab, with no UPI screen left in
    // the page.
    for (const payee of [1, 2, 3]) {
      await (await inFront(page, 'upi-screen')).getByTestId(`upi-recent-${payee}`).click();
      await (await inFront(page, 'chart-screen')).getByTestId('chat-header-back').click();
    }
    await inFront(page, 'upi-screen');
    await page.goBack();
    await inFront(page, 'home-tab');
    await expect(page.getByTestId('upi-screen')).toHaveCount(0);
  });

  test('from the side menu, the chat\'s arrow opens the UPI screen on top: Back returns to the chat, then leaves it', async ({
    page,
  }) => {
    await enterHomeArea(page);
    await openMenu(page);
    await page.getByTestId('sidemenu-chat').click();
    // Here no UPI screen lies under the chat, so the arrow opens one and the stack becomes home,
    // chat, UPI. In the loop above, the chat was opened from the UPI screen and the arrow led back
    // to it.
    await (await inFront(page, 'chart-screen')).getByTestId('chat-header-back').click();
    await inFront(page, 'upi-screen');
    await page.goBack();
    await inFront(page, 'chart-screen');
    await page.goBack();
    await inFront(page, 'home-tab');
    await expect(page.getByTestId('chart-screen')).toHaveCount(0);
  });
});

test.describe('opening or reloading an address', () => {
  for (const path of ['/', '/home-tab', '/chart-screen', '/fligts-list-screen?x=1', '/no/such/route']) {
    test(`${path} starts at the splash and goes the launch road`, async ({ page }) => {
      await gotoApp(page, path);
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      // The pattern wants the address to end in a slash, so for '/fligts-list-screen?x=1' both the
      // path and the query must have been dropped.
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('intro-skip')).toBeInViewport();
    });
  }

  test('a reload deep in the app starts at the splash, and Back from the introduction then leaves the page', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await enterHomeArea(page);
    await page.getByTestId('tab-booking').click();
    await inFront(page, 'booking-tab');
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('intro-skip')).toBeInViewport();
    // Before the reload, the visit had gone through the launch screens, the home tab and the
    // booking tab. One Back reaching about:blank shows that none of their entries still lies
    // between.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
