/*
 * Walks the signed-in part of the app in a browser: the tabs, the drawer and its rows, signing
 * out, and the theme colour. A test logs in afresh through `enterHomeArea`, which opens the app
 * and then takes the login road, so no test depends on what another left behind. From there the
 * drawer is opened with `openMenu`, which returns as soon as part of the panel shows. Where a
 * position matters, `settledBox` waits for the movement to end before the test compares or aims at
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';

/** The login road from a started app: skip the introduction, log in, submit the code. */
async function walkLoginRoad(page: Page) {
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/**
 * The road is kept apart from opening the app because a test that reloads the page needs the road
 * again but not the opening.
 */
async function enterHomeArea(page: Page) {
  await gotoApp(page);
  await walkLoginRoad(page);
}

/**
 * `fromTab` picks whose header button is pressed, so that tab must be the one in front. The check
 * passes once any part of the row is in view; the panel may still be sliding when this returns.
 */
async function openMenu(page: Page, fromTab = 'home') {
  await page.getByTestId(`${fromTab}-header-menu`).click();
  await expect(page.getByTestId('sidemenu-home')).toBeInViewport();
}

/** The element's box once it has stopped moving (the panel slides in). */
async function settledBox(locator: Locator) {
  // Two readings 100 ms apart must agree in x, y and width; height is not compared. A null box
  // never counts as settled, and one that appears later still needs a second equal reading. After
  // 50 rounds, about five seconds, the helper throws rather than return a moving position.
  let last = await locator.boundingBox();
  for (let i = 0; i < 50; i += 1) {
    await locator.page().waitForTimeout(100);
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) {
      return now;
    }
    last = now;
  }
  throw new Error('the element kept moving');
}

test.describe('home area', () => {
  test('shows the five tabs and switches between them', async ({ page }) => {
    await enterHomeArea(page);
    // "home" comes last because the area starts there: by then another tab is in front, so its
    // click is a real switch too.
    for (const [tab, screenId] of [
      ['booking', 'booking-tab'],
      ['reacharge', 'mobile-reacharge'],
      ['history', 'history-tab'],
      ['profile', 'profile-tab'],
      ['home', 'home-tab'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(screenId)).toBeInViewport();
    }
    await page.getByTestId('tab-booking').click();
    await expect(page.getByText('Travel', { exact: true })).toBeVisible();
  });

  test('the header toggle opens the drawer and a row closes it', async ({ page }) => {
    await enterHomeArea(page);
    await expect(page.getByTestId('sidemenu-home')).not.toBeInViewport();
    await openMenu(page);
    await page.getByTestId('sidemenu-history').click();
    await expect(page.getByTestId('history-tab')).toBeInViewport();
    await expect(page.getByTestId('sidemenu-home')).not.toBeInViewport();
  });

  test('a screen opened over the home area hides it from sight and keys, and back shows it as it was', async ({
    page,
  }) => {
    await enterHomeArea(page);
    await page.getByTestId('tab-reacharge').click();
    const recharge = page.getByTestId('mobile-reacharge');
    await recharge.getByTestId('recharge-search').fill('98');
    await recharge.getByTestId('recent-recharge-1').click();
    await expect(page.getByTestId('mobile-recharge-plane')).toBeInViewport();
    await expect(recharge).toBeHidden();
    await expect(page.getByTestId('tab-reacharge')).toBeHidden();

    // The keyboard walks the screen in front only.
    const reached = new Set<string>();
    // Each press records where the focus landed: in the front screen, behind it, or on the page
    // itself when nothing holds it. The set must contain "front", otherwise a page where Tab
    // reaches nothing would pass as well.
    for (let press = 0; press < 25; press += 1) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'page';
          return focused.closest('[data-testid="mobile-recharge-plane"]') ? 'front' : 'behind';
        }),
      );
    }
    expect(reached).toContain('front');
    expect(reached).not.toContain('behind');

    await page.getByTestId('recharge-plans-header-back').click();
    await expect(recharge).toBeInViewport();
    // The "98" typed before the plans opened is still there, so the covered screen kept its state
    // while hidden.
    await expect(recharge.getByTestId('recharge-search')).toHaveValue('98');
  });
});

test.describe('side menu', () => {
  // Each pair is a menu row and the screen it must bring into view. The first three targets are
  // tabs of the home area, the others are screens of their own. Every pair becomes a separate test
  // with its own login.
  const rows: [string, string][] = [
    ['sidemenu-booking', 'booking-tab'],
    ['sidemenu-recharge', 'mobile-reacharge'],
    ['sidemenu-profile', 'profile-tab'],
    ['sidemenu-payment', 'payment-screen'],
    ['sidemenu-scan', 'scanner-screen'],
    ['sidemenu-upi', 'upi-screen'],
    ['sidemenu-payto', 'upi-id-pay-list-screen'],
    ['sidemenu-chat', 'chart-screen'],
    ['sidemenu-movie', 'movi-screen'],
  ];
  for (const [row, screenId] of rows) {
    test(`${row} leads to ${screenId}`, async ({ page }) => {
      await enterHomeArea(page);
      await openMenu(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId(screenId)).toBeInViewport();
    });
  }

  test('the travel rows store their mode, and it survives a reload', async ({ page }) => {
    const lines: string[] = [];
    // The listener has to be in place before the row is clicked, since console messages are not
    // replayed to a late one. `toContain` on the array then looks for a line equal to
    // "id_in_action 3", not for a part of one.
    page.on('console', (message) => lines.push(message.text()));
    await enterHomeArea(page);
    await openMenu(page);
    await page.getByTestId('sidemenu-train').click();
    await expect(page.getByTestId('booking-mode-3')).toHaveAttribute('aria-selected', 'true');
    expect(lines).toContain('id_in_action 3');

    // After a reload the app starts before the login again. This time "Travel" is reached by its
    // tab, not by the train row, so the selected mode 3 does not come from a fresh click on that
    // row.
    await page.reload();
    await walkLoginRoad(page);
    await page.getByTestId('tab-booking').click();
    await expect(page.getByTestId('booking-mode-3')).toHaveAttribute('aria-selected', 'true');
  });

  test('payment opens above the home area with a titled header, and back returns', async ({ page }) => {
    await enterHomeArea(page);
    await openMenu(page);
    await page.getByTestId('sidemenu-payment').click();
    const title = page.getByRole('heading', { name: 'Payment' });
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('color', 'rgb(0, 185, 241)');
    await page.getByRole('link', { name: /back$/ }).click();
    await expect(page.getByTestId('home-tab')).toBeInViewport();
  });
});

test.describe('signing out', () => {
  test('"Cancel" closes the dialog and keeps the user where they were', async ({ page }) => {
    await enterHomeArea(page);
    await openMenu(page);
    await page.getByTestId('sidemenu-logout').click();
    await expect(page.getByText('Are You Sure You Want To Sign Out ?')).toBeVisible();
    await page.getByTestId('signout-cancel').click();
    await expect(page.getByText('Are You Sure You Want To Sign Out ?')).toBeHidden();
    // The drawer was open beneath the dialog and has to stay open.
    await expect(page.getByTestId('sidemenu-logout')).toBeInViewport();
  });

  test('the back request (Escape) closes the dialog alone, leaving the drawer open; a second one closes the drawer', async ({
    page,
  }) => {
    await enterHomeArea(page);
    await openMenu(page);
    const logout = page.getByTestId('sidemenu-logout');
    await logout.click();
    const question = page.getByText('Are You Sure You Want To Sign Out ?');
    await expect(question).toBeVisible();
    // Where the open drawer holds its rows.
    const open = await settledBox(logout);

    await page.keyboard.press('Escape');
    await expect(question).toBeHidden();
    // Being in view would also hold for a drawer that had slid partly away, so the settled x is
    // compared with the one taken before Escape.
    expect((await settledBox(logout)).x).toBe(open.x);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sidemenu-home')).not.toBeInViewport();
    await expect(page.getByTestId('home-tab')).toBeInViewport();
  });

  test('"Signout" returns to the login host', async ({ page }) => {
    await enterHomeArea(page);
    await openMenu(page);
    await page.getByTestId('sidemenu-logout').click();
    await page.getByTestId('signout-confirm').click();
    await expect(page.getByText('Are You Sure You Want To Sign Out ?')).toBeHidden();
    await expect(page.getByTestId('loginand-registration-screen')).toBeInViewport();
    // A count of zero asks for more than hidden: the home area has left the page and is not merely
    // covered by the login screen.
    await expect(page.getByTestId('home-tab')).toHaveCount(0);
  });
});

test.describe('theme colour', () => {
  // Serves twice: as the colour the "ok" button has before a pick, and as the fixed accent that
  // the payment heading keeps after one.
  const ACCENT = 'rgb(0, 185, 241)';

  test('the wheel recolours at once, "ok" keeps the pick, fixed accents stay', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('colorpicker-trigger').click();
    const ok = page.getByTestId('colorpicker-ok');
    await expect(ok).toBeVisible();
    await expect(ok).toHaveCSS('background-color', ACCENT);

    // Raw mouse moves go to fixed coordinates and do not follow an element, so the wheel must be
    // at rest first. With a box at (40, 200) of 300 by 300, the press lands on (190, 350) and the
    // release on (230, 410).
    const box = await settledBox(page.getByTestId('colorpicker-swatch'));
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + 40, centre.y + 60, { steps: 5 });
    await page.mouse.up();
    await expect(ok).not.toHaveCSS('background-color', ACCENT);
    // Read from the computed style, so it has the same rgb() form that `toHaveCSS` compares with
    // later.
    const picked = await ok.evaluate((element) => getComputedStyle(element).backgroundColor);

    await ok.click();
    await expect(ok).toBeHidden();

    await openMenu(page);
    await page.getByTestId('sidemenu-logout').click();
    await expect(page.getByTestId('signout-confirm')).toHaveCSS('background-color', picked);
    // Cancelling leaves the drawer open, which is why the payment row can be clicked without
    // opening the menu again.
    await page.getByTestId('signout-cancel').click();
    await page.getByTestId('sidemenu-payment').click();
    await expect(page.getByRole('heading', { name: 'Payment' })).toHaveCSS('color', ACCENT);
  });
});
