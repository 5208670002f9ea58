/*
 * Walks a logged-in user round the home area: taps home tiles and checks which screen or tab comes
 * to the front, then watches the carousel and reads the payment history. Each test starts with
 * enterHomeArea, which clicks through the intro, login, OTP and alert, so no test relies on the
 * state another left. As `test` comes from ./fixtures, a console error, React warning or policy
 * refusal on the way also fails the test at its end. Tests that read console lines attach their
 * listener before the app starts.
 */
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

test.describe('home tiles', () => {
  // Each pair becomes its own test, titled by tile id because Playwright refuses duplicate titles:
  // home-upi-tile-1 and home-scan share scanner-screen.
  const leadsTo: [string, string][] = [
    ['home-upi-tile-1', 'scanner-screen'],
    ['home-upi-tile-2', 'contact-screen'],
    ['home-upi-tile-3', 'upi-screen'],
    ['home-rech-tile-1', 'mobile-reacharge'],
    ['home-ticket-tile-4', 'movi-screen'],
    ['home-movie-banner', 'movie-details-screen'],
    ['home-scan', 'scanner-screen'],
  ];
  for (const [tile, screenId] of leadsTo) {
    test(`${tile} leads to ${screenId}`, async ({ page }) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId(tile).click();
      // In the viewport, not just visible: Playwright also calls an element visible when it lies
      // beyond the window's edge.
      await expect(page.getByTestId(screenId)).toBeInViewport();
      if (screenId === 'mobile-reacharge') {
        // A tab: the home tab stays in the page behind it, but its tab is no longer the selected one.
        await expect(page.getByTestId('tab-reacharge')).toHaveAttribute('aria-selected', 'true');
      } else {
        await expect(page.getByTestId('home-tab')).not.toBeInViewport();
      }
    });
  }

  for (const [tile, mode] of [
    ['home-ticket-tile-1', '1'],
    ['home-ticket-tile-2', '2'],
    ['home-ticket-tile-3', '3'],
  ]) {
    test(`${tile} stores travel mode ${mode} and opens the booking tab on it`, async ({ page }) => {
      const lines: string[] = [];
      // Console events are not replayed to late listeners, so this comes before the app is opened.
      page.on('console', (message) => lines.push(message.text()));
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId(tile).click();
      await expect(page.getByTestId(`booking-mode-${mode}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('booking-tab')).toBeInViewport();
      // arrayContaining ignores order and other lines. This check does not retry, so it stands
      // after the two waits for the booking tab.
      expect(lines).toEqual(expect.arrayContaining([`iddd ${mode}`, `id_in_action ${mode}`]));
    });
  }

  test('the tiles without a route of their own leave the home tab as it is', async ({ page }) => {
    await enterHomeArea(page);
    const home = page.getByTestId('home-tab');
    // Eight tiles: home-rech-tile-2 to 7 and home-ticket-tile-5 and 6. The tests above cover the
    // ones that lead somewhere.
    const idle = [2, 3, 4, 5, 6, 7].map((id) => `home-rech-tile-${id}`).concat('home-ticket-tile-5', 'home-ticket-tile-6');
    for (const tile of idle) {
      await home.getByTestId(tile).click();
      await expect(home).toBeInViewport();
    }
    // Zero elements, not merely out of view: the tabs that home-rech-tile-1 and home-ticket-tile-1
    // open are not in the page at all.
    await expect(page.getByTestId('mobile-reacharge')).toHaveCount(0);
    await expect(page.getByTestId('booking-tab')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('shows the boxes, logs each draw and floats "Scan" in the picked colour', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await enterHomeArea(page);
    const home = page.getByTestId('home-tab');
    for (const text of ['UPI Money Transfer', '13456789@orvana', 'Recharge & Bill Payments', 'My Bills', 'Ticket Booking']) {
      await expect(home.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(home.getByTestId('home-scan')).toHaveCSS('background-color', 'rgb(0, 185, 241)');
    expect(lines).toContain('ticketNumber 0');
  });
});

test.describe('home carousel', () => {
  test('shows six slides and six dots, and advances by itself', async ({ page }) => {
    await enterHomeArea(page);
    const home = page.getByTestId('home-tab');
    await expect(home.getByTestId(/^home-slide-\d$/)).toHaveCount(6);
    const dots = home.getByTestId('home-slider-dots');
    await expect(dots).toHaveAttribute('aria-label', 'Slide 1 of 6');
    // Nothing touches the page between the two checks, so the carousel itself must have moved on;
    // the longer timeout gives it time.
    await expect(dots).toHaveAttribute('aria-label', 'Slide 2 of 6', { timeout: 8000 });
  });
});

test.describe('payment history', () => {
  test('lists the eleven rows in order with their status colours', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('tab-history').click();
    const history = page.getByTestId('history-tab');
    await expect(history).toBeInViewport();
    await expect(history.getByTestId(/^history-row-\d+$/)).toHaveCount(11);
    await expect(history.getByTestId('history-row-1')).toContainText('Paypal');
    await expect(history.getByTestId('history-row-1')).toContainText('Dec,9 2022 at 11:00 AM');
    await expect(history.getByTestId('history-row-1')).toContainText('990');
    await expect(history.getByTestId('history-row-11')).toContainText('Visa');
    // Places count from 1, as in the row ids. Colours are written as rgb() because toHaveCSS
    // compares the computed value: CSS green, red and lightgreen.
    const colours: [number, string, string][] = [
      [1, 'successful', 'rgb(0, 128, 0)'],
      [3, 'failed', 'rgb(255, 0, 0)'],
      [4, 'Pending', 'rgb(144, 238, 144)'],
      [9, 'Pending', 'rgb(144, 238, 144)'],
    ];
    for (const [place, status, colour] of colours) {
      const word = history.getByTestId(`history-row-${place}-status`);
      await expect(word).toHaveText(status);
      await expect(word).toHaveCSS('color', colour);
    }
  });
});
