/*
 * Drives the booking tab in the browser: the ways into it, the mode switch, the flight, bus and
 * train forms, and the search buttons that lead to the result lists. Most tests begin with
 * openBooking, which enters through the home area, selects a mode, checks it with expectTravelOn
 * and returns the tab's locator, so later lookups stay inside that tab. The date tests fix the
 * clock before the app opens, because the calendar starts on the current month and the days are
 * picked by full date.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

type Mode = '1' | '2' | '3';
/**
 * The digits are the suffixes of the booking-mode ids. Typing the record by Mode makes the
 * compiler ask for a form when a mode is added.
 */
const FORM_OF: Record<Mode, string> = { '1': 'flight-tab', '2': 'bus-tab', '3': 'train-tab' };

const bookingTab = (page: Page) => page.getByTestId('booking-tab');

/** The booking tab is in front, under "Travel", on the given mode's form. */
async function expectTravelOn(page: Page, mode: Mode) {
  // By text: while the side menu is open, the header is out of the accessibility tree.
  await expect(page.getByText('Travel', { exact: true })).toBeVisible();
  await expect(bookingTab(page)).toBeInViewport();
  await expect(page.getByTestId(`booking-mode-${mode}`)).toHaveAttribute('aria-selected', 'true');
  await expect(bookingTab(page).getByTestId(FORM_OF[mode])).toBeVisible();
}

async function openBooking(page: Page, mode: Mode = '1') {
  await enterHomeArea(page);
  await page.getByTestId('tab-booking').click();
  // Mode 1 is not tapped, so opening on it also proves that the tab starts on the flight form; the
  // check below would fail otherwise.
  if (mode !== '1') {
    await page.getByTestId(`booking-mode-${mode}`).click();
  }
  await expectTravelOn(page, mode);
  return bookingTab(page);
}

type ListRoute = 'FligtsListScreen' | 'BusListScreen' | 'TrainBookingListScreen';

/**
 * The result list a search button opened is in front. The lists are still
 * stand-ins, found by their route name's slug: the one line to change when they land.
 */
async function expectListShown(page: Page, route: ListRoute) {
  // Puts a hyphen wherever a small letter meets a capital, then lowers the case:
  // TrainBookingListScreen becomes train-booking-list-screen. The route's own spelling is kept, so
  // FligtsListScreen gives fligts-list-screen.
  const slug = route.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
  await expect(page.getByTestId(slug)).toBeInViewport();
}

test.describe('reaching the booking tab', () => {
  // The const assertion keeps the modes as the literals '1' to '3'; as plain strings they would
  // not fit the Mode parameter.
  for (const [tile, mode] of [
    ['home-ticket-tile-1', '1'],
    ['home-ticket-tile-2', '2'],
    ['home-ticket-tile-3', '3'],
  ] as const) {
    test(`the home tile ${tile} opens "Travel" on mode ${mode}`, async ({ page }) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId(tile).click();
      await expectTravelOn(page, mode);
    });
  }

  for (const [row, mode] of [
    ['sidemenu-flight', '1'],
    ['sidemenu-bus', '2'],
    ['sidemenu-train', '3'],
  ] as const) {
    test(`the side-menu row ${row} closes the drawer and opens "Travel" on mode ${mode}`, async ({ page }) => {
      await enterHomeArea(page);
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId(row).click();
      await expectTravelOn(page, mode);
      // Waits for the drawer to slide out; the checks before it can already pass while the drawer
      // is still open.
      await expect(page.getByTestId('sidemenu-home')).not.toBeInViewport();
    });
  }
});

test.describe('the mode switch', () => {
  test('a tap on a mode, even the active one, starts its form afresh', async ({ page }) => {
    const tab = await openBooking(page);
    await tab.getByTestId('booking-segment-2').click();
    await tab.getByTestId('flight-adults-plus').click();
    await expect(tab.getByTestId('flight-adults-count')).toHaveText('1');

    // Mode 1 is already active here. The tap has to bring the adults from 1 back to 0 and the
    // segment from 2 back to 1.
    await tab.getByTestId('booking-mode-1').click();
    await expect(tab.getByTestId('flight-adults-count')).toHaveText('0');
    await expect(tab.getByTestId('booking-segment-1')).toHaveAttribute('aria-selected', 'true');

    // The same rule by way of another mode: a chip chosen in the train form is unchecked again
    // after a visit to the bus form.
    await tab.getByTestId('booking-mode-3').click();
    await tab.getByTestId('train-class-chip-1').click();
    await tab.getByTestId('booking-mode-2').click();
    await tab.getByTestId('booking-mode-3').click();
    await expect(tab.getByTestId('train-class-chip-1')).toHaveAttribute('aria-checked', 'false');
  });

  test('a colour pick keeps what the form holds', async ({ page }) => {
    const tab = await openBooking(page);
    await tab.getByTestId('flight-infants-plus').click();
    await page.getByTestId('booking-header-colorpicker').getByTestId('colorpicker-trigger').click();
    const swatch = page.getByTestId('colorpicker-swatch');
    await expect(swatch).toBeVisible();
    // The panel slides in: drag the wheel once it stands still.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    // Measured only after the animations have finished, since the mouse moves below use these
    // coordinates and would miss a panel that was still sliding.
    const box = await swatch.boundingBox();
    if (!box) throw new Error('no swatch');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag ends 40 px right of and 50 px below the centre, about 64 px out, in five moves so
    // that the wheel receives a real drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 50, { steps: 5 });
    await page.mouse.up();
    const ok = page.getByTestId('colorpicker-ok');
    // Shows that the drag did change the colour before the panel is closed. Without this check the
    // test would also pass when nothing had been picked.
    await expect(ok).not.toHaveCSS('background-color', 'rgb(0, 185, 241)');
    await ok.click();
    await expect(tab.getByTestId('flight-infants-count')).toHaveText('1');
  });
});

test.describe('the city boxes', () => {
  test('open on "Delhi" and "hyderabad", and a search finds and picks a city', async ({ page }) => {
    const tab = await openBooking(page);
    await expect(tab.getByTestId('flight-from')).toHaveText('Delhi');
    await expect(tab.getByTestId('flight-to')).toHaveText('hyderabad');
    await tab.getByTestId('flight-from').click();
    const search = page.getByTestId('flight-from input');
    await expect(search).toHaveAttribute('placeholder', 'Search City/ Airport');
    await search.fill('go');
    // Waits until the search has narrowed the list: "go" is part of Goa but not of Delhi.
    await expect(page.getByTestId('Delhi')).toHaveCount(0);
    await page.getByTestId('Goa').click();
    await expect(tab.getByTestId('flight-from')).toHaveText('Goa');
    await expect(tab.getByTestId('flight-to')).toHaveText('hyderabad');
  });
});

/** Opens a date field's picker, on the calendar the browser shows. */
async function openPicker(tab: Locator, field: string) {
  await tab.getByTestId(`${field}-open`).click();
  // Looked up on the page and not in the tab, because the picker is not part of the form. The
  // button is returned so that callers can press it and wait for it to go.
  const save = tab.page().getByTestId('react-native-paper-dates-save');
  await expect(save).toBeVisible();
  return save;
}

/** Picks 2023-01-31 (a Tuesday) on the calendar, which opened on the fixed today of 28 January. */
async function pickJan31(tab: Locator, field: string) {
  const save = await openPicker(tab, field);
  // Months count from 0 in these ids, so 2023-0-31 is 31 January.
  await tab.page().getByTestId('react-native-paper-dates-day-2023-0-31').click();
  await save.click();
  await expect(save).toBeHidden();
}

// One zone ahead of UTC and one behind it, to catch a day that shifts on its way through UTC. 31
// January begins in Kolkata at 18:30 UTC on the 30th and ends in Los Angeles just before 08:00 UTC
// on 1 February. The instant fixed below is 28 January in both: 22:30 in Kolkata, 09:00 in Los
// Angeles.
for (const timezoneId of ['Asia/Kolkata', 'America/Los_Angeles']) {
  test.describe(`the date fields, on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test.beforeEach(async ({ page }) => {
      // Late in the evening: the day's last moment, which the calendar hands back, is the next day in UTC.
      await page.clock.setFixedTime(new Date('2023-01-28T22:30:00+05:30'));
    });

    test('show the picked day in each form\'s format', async ({ page }) => {
      const tab = await openBooking(page);
      await pickJan31(tab, 'flight-departure');
      await expect(tab.getByTestId('flight-departure-text')).toHaveText('Tue, Jan 31st 23');
      await expect(tab.getByTestId('flight-return-text')).toHaveText('Date');
      await pickJan31(tab, 'flight-return');
      await expect(tab.getByTestId('flight-return-text')).toHaveText('Tue, Jan 31st 23');

      await tab.getByTestId('booking-mode-2').click();
      // Here the return is picked first, so the two fields are shown to be independent in both
      // orders.
      await pickJan31(tab, 'bus-return');
      await expect(tab.getByTestId('bus-return-text')).toHaveText('Tue, Jan 31st 23');
      await expect(tab.getByTestId('bus-departure-text')).toHaveText('Date');

      await tab.getByTestId('booking-mode-3').click();
      await pickJan31(tab, 'train-departure');
      await expect(tab.getByTestId('train-departure-text')).toHaveText('31, January Tue');
    });
  });
}

test.describe('a picked day on a 375 wide window', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test.beforeEach(async ({ page }) => {
    // A Wednesday in September: the longest day the forms write ("27, September Wed" in the train form).
    await page.clock.setFixedTime(new Date('2023-09-20T10:00:00Z'));
  });

  test('sits inside its date box, above the underline, in every form', async ({ page }) => {
    const tab = await openBooking(page);
    const fields: [Mode, string, string][] = [
      ['1', 'flight-departure', 'Wed, Sep 27th 23'],
      ['1', 'flight-return', 'Wed, Sep 27th 23'],
      ['2', 'bus-departure', 'Wed, Sep 27th 23'],
      ['2', 'bus-return', 'Wed, Sep 27th 23'],
      ['3', 'train-departure', '27, September Wed'],
    ];
    for (const [mode, field, text] of fields) {
      // The tap also resets the form, even when the mode is already active, so each round starts
      // with empty date fields.
      await tab.getByTestId(`booking-mode-${mode}`).click();
      const save = await openPicker(tab, field);
      await page.getByTestId('react-native-paper-dates-day-2023-8-27').click();
      await save.click();
      await expect(save).toBeHidden();
      await expect(tab.getByTestId(`${field}-text`)).toHaveText(text);

      const box = await tab.getByTestId(field).boundingBox();
      const written = await tab.getByTestId(`${field}-text`).boundingBox();
      if (!box || !written) throw new Error(`${field} has no box`);
      const underline = 1;
      expect(written.y, field).toBeGreaterThanOrEqual(box.y);
      // The text has to end at least 1 px above the bottom of the box: in a box from 300 to 340,
      // at 339 or higher.
      expect(written.y + written.height, field).toBeLessThanOrEqual(box.y + box.height - underline);
    }

    // The train form's date column keeps its 40 % of the row.
    const column = await tab.getByTestId('train-departure').locator('..').boundingBox();
    // One step up from the field is its column and two steps up the row, so an extra wrapper
    // around the field would change what is measured.
    const row = await tab.getByTestId('train-departure').locator('../..').boundingBox();
    if (!column || !row) throw new Error('the train form\'s date row has no box');
    expect(Math.abs(column.width - row.width * 0.4)).toBeLessThan(1);
  });
});

test.describe('a dismissed date picker', () => {
  test('keeps "Date", or the day picked before', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2023-01-28T10:00:00Z'));
    const tab = await openBooking(page, '2');
    await openPicker(tab, 'bus-departure');
    await page.getByTestId('react-native-paper-dates-close').click();
    await expect(page.getByTestId('react-native-paper-dates-save')).toBeHidden();
    await expect(tab.getByTestId('bus-departure-text')).toHaveText('Date');

    await pickJan31(tab, 'bus-departure');
    await openPicker(tab, 'bus-departure');
    // Another day is chosen but not saved; closing has to drop the 29th and leave the 31st in the
    // field.
    await page.getByTestId('react-native-paper-dates-day-2023-0-29').click();
    await page.getByTestId('react-native-paper-dates-close').click();
    await expect(tab.getByTestId('bus-departure-text')).toHaveText('Tue, Jan 31st 23');
  });
});

test.describe('the flight form', () => {
  test('minus at 0 stays at 0; plus counts up', async ({ page }) => {
    const tab = await openBooking(page);
    for (const key of ['adults', 'children', 'infants']) {
      const count = tab.getByTestId(`flight-${key}-count`);
      await tab.getByTestId(`flight-${key}-minus`).click();
      await expect(count).toHaveText('0');
      await tab.getByTestId(`flight-${key}-plus`).click();
      await tab.getByTestId(`flight-${key}-plus`).click();
      await expect(count).toHaveText('2');
      // Three taps from 2 give 1, 0 and 0 again, so the last one tests the floor after counting
      // down.
      await tab.getByTestId(`flight-${key}-minus`).click();
      await tab.getByTestId(`flight-${key}-minus`).click();
      await tab.getByTestId(`flight-${key}-minus`).click();
      await expect(count).toHaveText('0');
    }
  });

  test('the cabin class starts on Economy and moves to the option pressed', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app opens, because the first expected line is logged while the form is
    // being set up.
    page.on('console', (message) => lines.push(message.text()));
    const tab = await openBooking(page);
    const cabin = tab.getByTestId('flight-cabin');
    await expect(cabin.getByRole('radio', { name: 'Economy', exact: true })).toHaveAttribute('aria-checked', 'true');
    expect(lines).toContain('chosenOption White');
    await cabin.getByRole('radio', { name: 'Business' }).click();
    await expect(cabin.getByRole('radio', { name: 'Business' })).toHaveAttribute('aria-checked', 'true');
    await expect(cabin.getByRole('radio', { name: 'Economy', exact: true })).toHaveAttribute('aria-checked', 'false');
    expect(lines).toContain('chosenOption 2');
  });
});

test.describe('the train chips', () => {
  test('each row keeps exactly one selected once one is tapped', async ({ page }) => {
    const tab = await openBooking(page, '3');
    for (const kind of ['date', 'class']) {
      const chips = [0, 1, 2].map((i) => tab.getByTestId(`train-${kind}-chip-${i}`));
      for (const chip of chips) {
        await expect(chip).toHaveAttribute('aria-checked', 'false');
      }
      await chips[2].click();
      // The second tap on the same chip must not clear it: the chips work like radio buttons, not
      // like switches.
      await chips[2].click();
      await expect(chips[2]).toHaveAttribute('aria-checked', 'true');
      await chips[0].click();
      await expect(chips[0]).toHaveAttribute('aria-checked', 'true');
      await expect(chips[2]).toHaveAttribute('aria-checked', 'false');
    }
    await expect(tab.getByTestId('train-date-chip-0')).toHaveCSS('border-top-color', 'rgb(86, 233, 49)');
    await expect(tab.getByTestId('train-class-chip-0')).toHaveCSS('background-color', 'rgb(208, 240, 255)');
  });
});

test.describe('the search buttons', () => {
  for (const [mode, title, route] of [
    ['1', 'Search Flights', 'FligtsListScreen'],
    ['2', 'Search Buses', 'BusListScreen'],
    ['3', 'Search Trains', 'TrainBookingListScreen'],
  ] as const) {
    test(`"${title}" opens its list`, async ({ page }) => {
      const tab = await openBooking(page, mode);
      await tab.getByRole('button', { name: title }).click();
      await expectListShown(page, route);
    });
  }
});

test.describe('the tab headers', () => {
  test('hold the colour-picker trigger at their right end', async ({ page }) => {
    await enterHomeArea(page);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    // The picture keeps SH(10) of room to its right.
    const room = (10 * viewport.height) / 812;
    for (const tab of ['home', 'booking', 'reacharge', 'history', 'profile']) {
      await page.getByTestId(`tab-${tab}`).click();
      const picture = page.getByTestId(`${tab}-header-colorpicker`).getByTestId('colorpicker-trigger').locator('div').first();
      const box = await picture.boundingBox();
      if (!box) throw new Error(`no colour-picker trigger in the ${tab} header`);
      // The precision of 0 allows a difference below half a pixel. In a window 375 wide and 812
      // high the room is 10, so the picture's right edge has to lie at 365.
      expect(box.x + box.width).toBeCloseTo(viewport.width - room, 0);
    }
  });
});
