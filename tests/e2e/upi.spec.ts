/*
 * Follows a UPI payment from its entrances on the home area through hub, contacts, chat and amount
 * screen to the confirmation, and ends with the scanner's path without a camera. Screens pile up
 * in the page as they open, so `inFront` picks the topmost one of a kind, while counts of a test
 * id show whether a screen was closed or merely covered. The chosen payee travels along this path:
 * chat and amount screen must name the one picked earlier, or show an empty name when none was.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

/**
 * The expected stay of the confirmation. The last check of the amount screen allows some slack on
 * either side of it.
 */
const RETURN_HOME_AFTER_MS = 3000;

/**
 * Uses the header button of the home tab, so "Home" has to be in front when this is called.
 */
async function fromMenu(page: Page, row: string) {
  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('sidemenu-home')).toBeInViewport();
  await page.getByTestId(row).click();
}

async function fromHomeTile(page: Page, tile: string) {
  await page.getByTestId('home-tab').getByTestId(tile).click();
}

/** The screen in front, once it is there: the screens below stay in the page. */
async function inFront(page: Page, testID: string): Promise<Locator> {
  // A later screen comes after the earlier ones in the page, so the last match is the upper one
  // when the same screen is present twice.
  const shown = page.getByTestId(testID).last();
  await expect(shown).toBeInViewport();
  return shown;
}

/** Whether the page shows the picture with this file name inside the given part. */
async function pictureFiles(part: Locator): Promise<string[]> {
  // The first replacement drops everything up to the last slash, the second a build hash of
  // exactly 32 hex digits between two dots: "/assets/Payuser4.", 32 such digits and ".jpg" become
  // "Payuser4.jpg". An image without a source gives an empty string. `evaluateAll` does not wait
  // for images to appear, so the part should be known to be on screen before this is called.
  return part.locator('img').evaluateAll((images) =>
    images.map((image) => (image.getAttribute('src') ?? '').replace(/^.*\//, '').replace(/\.[0-9a-f]{32}\./, '.')),
  );
}

test.describe('the UPI hub', () => {
  // `as const` keeps each entry a pair of a string and a function. Without it both names would
  // have the type string or function, and `open(page)` would not compile.
  for (const [entrance, open] of [
    ['the side menu "Upi Transfer"', (page: Page) => fromMenu(page, 'sidemenu-upi')],
    ['the home tile "To UPI Apps"', (page: Page) => fromHomeTile(page, 'home-upi-tile-3')],
  ] as const) {
    test(`from ${entrance}: the options, "Recents", a search that filters nothing and four payees`, async ({ page }) => {
      await enterHomeArea(page);
      await open(page);
      const hub = await inFront(page, 'upi-screen');
      await expect(hub.getByText('Recharge or Pay Mobile Bill')).toBeVisible();
      await expect(hub.getByTestId('upi-option-1')).toContainText('Enter Mobile No of Any UPI App');
      await expect(hub.getByTestId('upi-option-2')).toContainText('Pay to Bank A/c using UPI ID');
      await expect(hub.getByText('Recents')).toBeVisible();

      // "Zoya" matches just one of the payees, yet all four rows are expected afterwards: the
      // field takes text without narrowing the list.
      await hub.getByTestId('upi-search').fill('Zoya');
      await expect(hub.getByTestId('upi-search')).toHaveValue('Zoya');
      const rows = hub.getByTestId(/^upi-recent-\d$/);
      await expect(rows).toHaveCount(4);
      // The rupee glyph stands before each amount.
      await expect(rows).toHaveText([
        /^Aarav9876501234. 50 Paid26-01-2023$/u,
        /^Meera9123405678. 50 recevied27-01-2023$/u,
        /^Kabir09876512345. 50 Paid28-01-2023$/u,
        /^Zoya08123456789. 50 Paid28-01-2023$/u,
      ]);
    });
  }
});

test.describe('the UPI ID list and the contacts', () => {
  test('"Pay to": the heading, the field, the grey band and the payees with the UPI mark and handle', async ({ page }) => {
    await enterHomeArea(page);
    await fromMenu(page, 'sidemenu-payto');
    const list = await inFront(page, 'upi-id-pay-list-screen');
    await expect(list.getByText('Enter UPI ID', { exact: true })).toBeVisible();
    await list.getByTestId('upi-id-search').fill('12345@orvana');
    await expect(list.getByTestId('upi-id-search')).toHaveValue('12345@orvana');
    await expect(list.getByText('Recents')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // The grey belongs to the parent element, reached by "..", while the text's own background is
    // fully transparent. Checking both pins down which element carries the band.
    await expect(list.getByText('Recents').locator('..')).toHaveCSS('background-color', 'rgb(237, 237, 237)');
    const rows = list.getByTestId(/^upi-id-recent-\d$/);
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3)).toHaveText('Zoya918123456789@orvana');
    // The files come in page order, so this also fixes the payee's picture before the UPI mark.
    expect(await pictureFiles(rows.nth(3))).toEqual(['Payuser4.jpg', 'repatpayment.png']);
  });

  for (const [entrance, open] of [
    ['the home tile "To Mobile or Contact"', (page: Page) => fromHomeTile(page, 'home-upi-tile-2')],
    [
      "the hub's first option row",
      async (page: Page) => {
        // This entrance needs two steps, menu row and then hub option, but has the same signature
        // as the tile, so the test body treats both alike.
        await fromMenu(page, 'sidemenu-upi');
        await (await inFront(page, 'upi-screen')).getByTestId('upi-option-1').click();
      },
    ],
  ] as const) {
    test(`from ${entrance}: the twelve contacts under "UPI Money Transfer"`, async ({ page }) => {
      await enterHomeArea(page);
      await open(page);
      const contacts = await inFront(page, 'contact-screen');
      // The heading is looked up on the whole page, not inside the contact screen's element.
      await expect(page.getByRole('heading', { name: 'UPI Money Transfer' })).toBeVisible();
      // `\d+` is needed here because the ids run to two digits; the single `\d` used for the
      // shorter lists would miss contact-10 to contact-12.
      await expect(contacts.getByTestId(/^contact-\d+$/)).toHaveCount(12);
      await expect(contacts.getByTestId('contact-12')).toHaveText('Zoya09988776655');
    });
  }

  test("the hub's second option row opens the UPI ID list", async ({ page }) => {
    await enterHomeArea(page);
    await fromHomeTile(page, 'home-upi-tile-3');
    await (await inFront(page, 'upi-screen')).getByTestId('upi-option-2').click();
    await inFront(page, 'upi-id-pay-list-screen');
  });
});

test.describe('choosing a payee', () => {
  test('the third recent payee shows in the chat header; the first of the UPI ID list then replaces it', async ({
    page,
  }) => {
    await enterHomeArea(page);
    await fromMenu(page, 'sidemenu-upi');
    await (await inFront(page, 'upi-screen')).getByTestId('upi-recent-3').click();
    // Reassigned further down, since the first chat is closed and a second one is opened for the
    // other payee.
    let chat = await inFront(page, 'chart-screen');
    await expect(chat.getByTestId('chat-header-heading')).toHaveText('Kabir');
    await expect(chat.getByTestId('chat-header-subheading')).toHaveText('+44 7700 900321');
    expect(await pictureFiles(chat.getByTestId('chat-header-picture'))).toEqual(['Payuser3.jpg']);

    // The hub is below the chat: its back arrow returns there and the chat closes.
    await chat.getByTestId('chat-header-back').click();
    const hub = await inFront(page, 'upi-screen');
    // The chat is gone, not covered, so the next one opened is a new screen that must show the
    // newly chosen payee.
    await expect(page.getByTestId('chart-screen')).toHaveCount(0);
    await hub.getByTestId('upi-option-2').click();
    await (await inFront(page, 'upi-id-pay-list-screen')).getByTestId('upi-id-recent-1').click();
    chat = await inFront(page, 'chart-screen');
    await expect(chat.getByTestId('chat-header-heading')).toHaveText('Aarav');
    expect(await pictureFiles(chat.getByTestId('chat-header-picture'))).toEqual(['Payuser1.jpg']);
  });

  test('the fifth contact: the chat, whose back arrow opens a hub on top; back from there returns to the chat', async ({
    page,
  }) => {
    await enterHomeArea(page);
    await fromHomeTile(page, 'home-upi-tile-2');
    await (await inFront(page, 'contact-screen')).getByTestId('contact-5').click();
    const chat = await inFront(page, 'chart-screen');
    await expect(chat.getByTestId('chat-header-heading')).toHaveText('Aarav');

    await chat.getByTestId('chat-header-back').click();
    await inFront(page, 'upi-screen');
    // On this route no hub lies below the chat, so the arrow puts one on top and the chat stays in
    // the page underneath. When the chat was opened from the hub, as in the test above, the same
    // arrow closes it.
    await expect(page.getByTestId('chart-screen')).toHaveCount(1);
    // Headers of covered screens may still be in the page, so the last back link is taken: the one
    // of the hub in front.
    await page.getByRole('link', { name: /back$/ }).last().click();
    await expect(await inFront(page, 'chart-screen')).toContainText('Aarav');
    await expect(page.getByTestId('upi-screen')).toHaveCount(0);
  });
});

test.describe('the payee chat', () => {
  test('on a fresh start "Chat with Pay" shows no picture, an empty name and the number', async ({ page }) => {
    await enterHomeArea(page);
    await fromMenu(page, 'sidemenu-chat');
    const chat = await inFront(page, 'chart-screen');
    // No payee has been chosen since the app started, so the picture element must be absent
    // altogether, while the heading exists with empty text.
    await expect(chat.getByTestId('chat-header-picture')).toHaveCount(0);
    await expect(chat.getByTestId('chat-header-heading')).toHaveText('');
    await expect(chat.getByTestId('chat-header-subheading')).toHaveText('+44 7700 900321');
    // Each bubble: rupee glyph, "50", check glyph, status, time.
    const paid = /^.50.Paid03:16 PM$/u;
    // The `u` flag makes each dot stand for one whole character, even a glyph stored as two UTF-16
    // units, so the pattern demands exactly one glyph on either side of the 50.
    const received = /^.50.Received03:16 PM$/u;
    // Given an array, `toHaveText` checks number and order too: exactly nine entries, dates and
    // bubbles mixed as listed.
    await expect(chat.getByTestId(/^chat-entry-\d$/)).toHaveText([
      '08 Oct 2022',
      paid,
      '10 Oct 2022',
      received,
      paid,
      '10 Oct 2022',
      received,
      '10 Oct 2022',
      paid,
    ]);

    await chat.getByTestId('chat-message').fill('anything at all');
    await chat.getByTestId('chat-pay').click();
    const amount = await inFront(page, 'amount-pay-screen');
    await expect(amount.getByTestId('amount-header-picture')).toHaveCount(0);
    await expect(amount.getByTestId('amount-header-name')).toHaveText('');
    // `toHaveText` trims and collapses white space, so a space left behind by the empty name makes
    // no difference here.
    await expect(amount.getByTestId('amount-header-account')).toHaveText('To: Bank A/c of');
    await expect(amount.getByText('State Bank Of India')).toBeVisible();
  });
});

/** From the hub's second recent payee through the chat to the amount screen. */
async function toAmountScreen(page: Page): Promise<Locator> {
  // Leaves hub, chat and amount screen stacked over the home area, with "Meera" as payee. The
  // tests that use it rely on that order when they go back or count what remains.
  await enterHomeArea(page);
  await fromMenu(page, 'sidemenu-upi');
  await (await inFront(page, 'upi-screen')).getByTestId('upi-recent-2').click();
  await (await inFront(page, 'chart-screen')).getByTestId('chat-pay').click();
  return inFront(page, 'amount-pay-screen');
}

test.describe('the amount screen', () => {
  test('shows the payee, refuses an eighth character and holds a message; its back arrow returns to the chat', async ({
    page,
  }) => {
    const amount = await toAmountScreen(page);
    await expect(amount.getByTestId('amount-header-name')).toHaveText('Meera');
    await expect(amount.getByTestId('amount-header-account')).toHaveText('To: Bank A/c of Meera');
    expect(await pictureFiles(amount.getByTestId('amount-header'))).toEqual(['Payuser2.jpg', 'sbi.png']);

    const field = amount.getByTestId('amount-field');
    // Typed key by key, so the limit meets the eighth character as it would with a real keyboard.
    // Of "12345678" the field keeps "1234567".
    await field.pressSequentially('12345678');
    await expect(field).toHaveValue('1234567');
    await amount.getByTestId('amount-message').fill('for the tickets');
    await expect(amount.getByTestId('amount-message')).toHaveValue('for the tickets');

    await amount.getByTestId('amount-header-back').click();
    await inFront(page, 'chart-screen');
    await expect(page.getByTestId('amount-pay-screen')).toHaveCount(0);
    // Exactly one chat means that the arrow went back to the existing screen and did not open
    // another on top.
    await expect(page.getByTestId('chart-screen')).toHaveCount(1);
  });

  test('the sheet: "Orvana Walet" chosen, closed by the backdrop; the panel still reads "Orvana Bank - 1212"', async ({
    page,
  }) => {
    const amount = await toAmountScreen(page);
    const sheet = amount.getByTestId('pay-using-sheet');
    await expect(sheet).not.toBeInViewport();
    await amount.getByTestId('amount-pay-from-open').click();
    await expect(sheet).toBeInViewport();
    await expect(sheet.getByText('Pay Using')).toBeVisible();
    const radio = (name: string) => sheet.getByRole('radio', { name });
    await expect(radio('Orvana Bank - 1212')).toBeChecked();

    await sheet.getByTestId('pay-using-second').click();
    await expect(radio('Orvana Walet')).toBeChecked();
    await expect(radio('Orvana Bank - 1212')).not.toBeChecked();
    // The third choice is tried in passing, then the wallet is chosen again, so that the wallet is
    // what the sheet must remember when it is reopened at the end.
    await radio('New Bank Account').click();
    await expect(radio('New Bank Account')).toBeChecked();
    await sheet.getByTestId('pay-using-second').click();

    // The dimmed backdrop covers the screen above the sheet.
    await page.mouse.click(195, 150);
    await expect(sheet).not.toBeInViewport();
    // The choice lives in the sheet alone: the panel goes on naming the bank account although the
    // wallet is chosen, and reopening the sheet shows the wallet still checked.
    await expect(amount.getByTestId('amount-pay-from')).toContainText('Orvana Bank - 1212');
    await expect(amount.getByTestId('amount-pay-from')).not.toContainText('Orvana Walet');

    await amount.getByTestId('amount-pay-from-open').click();
    await expect(sheet).toBeInViewport();
    await expect(radio('Orvana Walet')).toBeChecked();
  });

  // Both buttons must lead to the same confirmation. The flag says whether the sheet has to be
  // opened first to reach the button.
  for (const [button, inSheet] of [
    ['"Pay" in the sheet', true],
    ['"Proceed to Pay"', false],
  ] as const) {
    test(`${button} opens the confirmation, which returns to "Home" after 3000 ms`, async ({ page }) => {
      const amount = await toAmountScreen(page);
      if (inSheet) {
        await amount.getByTestId('amount-pay-from-open').click();
        await expect(amount.getByTestId('pay-using-sheet')).toBeInViewport();
        await amount.getByTestId('pay-using-pay').click();
      } else {
        await amount.getByTestId('amount-proceed').click();
      }
      const confirmation = page.getByTestId('kovix-success-fully');
      await expect(confirmation).toBeInViewport();
      // Taken after the confirmation was noticed, so slightly later than it appeared, and the
      // measured stay comes out shorter than the real one. If noticing takes 200 ms, a stay of
      // 3000 ms measures about 2800, which still passes the lower bound of 2500.
      const shownAt = Date.now();
      await expect(confirmation.getByText('PAYMENT SUCCESSFULL')).toBeVisible();
      await expect(amount.getByTestId('pay-using-sheet')).not.toBeInViewport();

      // Waits up to 6000 ms, twice the expected stay, so a slow machine does not fail the test.
      // The line below catches a return that comes too early.
      await expect(page.getByTestId('home-tab')).toBeInViewport({ timeout: RETURN_HOME_AFTER_MS + 3000 });
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(RETURN_HOME_AFTER_MS - 500);
      // Going home has to clear the whole stack, so none of the payment's screens may remain
      // underneath.
      await expect(page.getByTestId('amount-pay-screen')).toHaveCount(0);
      await expect(page.getByTestId('chart-screen')).toHaveCount(0);
      await expect(page.getByTestId('upi-screen')).toHaveCount(0);
    });
  }
});

test.describe('scan to pay without a camera', () => {
  test('the box says no camera was found, and "Got It" opens the amount screen', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('home-tab').getByTestId('home-scan').click();
    const scanner = page.getByTestId('scanner-screen');
    await expect(scanner.getByTestId('scanner-camera-missing')).toContainText('No camera found.');
    await scanner.getByTestId('scanner-got-it').click();
    // The scanner leads straight to the amount screen, with no hub, contact or chat in between.
    await expect(page.getByTestId('amount-pay-screen')).toBeInViewport();
  });
});
