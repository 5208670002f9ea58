/*
 * Works the app from the keyboard: where Tab stops, how dialogs and sheets hold focus and give it
 * back, how the focus ring is drawn and how arrow keys move a choice. The helpers from keyboard.ts
 * press Tab from wherever focus is now, so each step starts where the last one left focus and
 * their order matters. focusIn takes one reading of whether focus lies in a container, and
 * focusStaysIn repeats it after each press. Apart from enterHomeArea, which clicks its way in, the
 * pointer is used just to tap the sheet's backdrop and to show that a click draws no ring.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';
import { activate, expectFocused, focusedId, tabStops, tabTo } from './keyboard';

/** Whether focus now lies inside `container`. */
function focusIn(container: Locator): Promise<boolean> {
  // contains() is also true for the element itself, so focus on a dialog's own box counts as
  // inside. This reads once, without retry; callers poll it while focus may still be moving.
  return container.evaluate((element) => element.contains(document.activeElement));
}

/** Tabs `presses` times (forwards, then as many back) and tells whether focus ever left `container`. */
async function focusStaysIn(page: Page, container: Locator, presses: number): Promise<boolean> {
  // Going back tries the other edge: Shift+Tab on the first control could slip out where Tab on
  // the last does not. With `presses` at 8 this makes up to 16 presses, each followed by a check.
  // Focus should already be inside when it starts.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      // Stops at the first escape and leaves focus out there. A container that has gone from the
      // page does not give false: evaluate waits for it and fails by timeout.
      if (!(await focusIn(container))) return false;
    }
  }
  return true;
}

test.describe('where Tab stops', () => {
  test('the home area: never on the closed side menu nor on the carousel slides out of view', async ({ page }) => {
    await enterHomeArea(page);
    const stops = await tabStops(page, 60);
    expect(stops.filter((id) => id.startsWith('sidemenu-'))).toEqual([]);
    expect(stops.filter((id) => /^home-slide-[1-5]$/.test(id))).toEqual([]);
    // These two keep the empty lists above meaningful: if Tab had reached nothing but the body,
    // both filters would pass as well.
    expect(stops).toContain('home-slide-0');
    expect(stops).toContain('home-header-menu');
  });

  test('the open side menu holds focus; the tabs it covers are out of reach', async ({ page }) => {
    await enterHomeArea(page);
    await activate(page, page.getByTestId('home-header-menu'));
    // The stops are counted once the menu is in view; during its opening, Tab could still land on
    // what lies behind.
    await expect(page.getByTestId('sidemenu-home')).toBeInViewport();
    const stops = await tabStops(page, 25);
    expect(stops.filter((id) => id.startsWith('home-') || id.startsWith('tab-'))).toEqual([]);
    expect(stops).toContain('sidemenu-logout');
  });

  test('a screen opened over the home area: Tab stays on the screen in front', async ({ page }) => {
    await enterHomeArea(page);
    await activate(page, page.getByTestId('home-tab').getByTestId('home-ticket-tile-4'));
    const list = page.getByTestId('movi-screen');
    await expect(list).toBeInViewport();
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      // Past the last control focus leaves the page for the browser's own bar, and comes back.
      const stop = await focusedId(page);
      // focusIn also judges stops that have no test id, which a check on id prefixes would miss.
      // The message counts presses from 1 and names the stop, so a failure tells where focus got
      // out.
      if (stop !== '(body)') expect(await focusIn(list), `stop ${press + 1}: ${stop}`).toBe(true);
    }
  });

  test('the intro: only the slide in view', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro-skip')).toBeInViewport();
    const stops = await tabStops(page, 12);
    // Shows that Tab did reach the slide in view, so the empty list below is not empty for want of
    // stops.
    expect(stops).toContain('intro-corner-s1');
    expect(stops.filter((id) => /^intro-corner-s[23]$/.test(id))).toEqual([]);
  });
});

test.describe('dialogs and sheets take focus and give it back', () => {
  test('each profile dialog is named after its title, holds focus and returns it to its pencil', async ({ page }) => {
    await enterHomeArea(page);
    await activate(page, page.getByTestId('tab-profile'));
    await expect(page.getByTestId('profile-tab')).toBeInViewport();
    // One test takes the four dialogs in turn without a reload: each round tabs on from the
    // control that the previous dialog gave focus back to.
    for (const [opener, title] of [
      ['profile-phone-edit', 'Change Phone Number'],
      ['profile-email-edit', 'Change Email'],
      ['profile-password-edit', 'Change Your Password'],
      ['profile-logout', 'Are You Sure You Want To Sign Out ?'],
    ] as const) {
      const control = page.getByTestId(opener);
      await activate(page, control);
      // Found by role and accessible name, so a dialog that is drawn but not labelled by its title
      // fails here.
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      // Focus may move in a moment after the dialog is drawn, hence the poll; focusStaysIn does
      // not wait and would start from outside.
      await expect.poll(() => focusIn(dialog)).toBe(true);
      expect(await focusStaysIn(page, dialog, 8)).toBe(true);
      await tabTo(page, dialog.getByRole('button', { name: 'Cancel' }));
      await page.keyboard.press('Enter');
      // The dialog must have left the page before focus is looked for on the opener.
      await expect(dialog).toHaveCount(0);
      await expectFocused(control);
    }
  });

  test('the sign-out question of the side menu holds focus and returns it to "Logout"', async ({ page }) => {
    await enterHomeArea(page);
    await activate(page, page.getByTestId('home-header-menu'));
    const logout = page.getByTestId('sidemenu-logout');
    await activate(page, logout);
    const dialog = page.getByRole('dialog', { name: 'Are You Sure You Want To Sign Out ?' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIn(dialog)).toBe(true);
    expect(await focusStaysIn(page, dialog, 6)).toBe(true);
    await activate(page, page.getByTestId('signout-cancel'));
    await expect(dialog).toHaveCount(0);
    await expectFocused(logout);
  });

  test('the success alert is named after its message and takes focus', async ({ page }) => {
    await page.goto('/');
    // Takes the login road by keyboard, because enterHomeArea would click this alert away.
    await activate(page, page.getByTestId('intro-skip'));
    await activate(page, page.getByTestId('login-submit'));
    await activate(page, page.getByTestId('otp-submit'));
    const dialog = page.getByRole('dialog', { name: 'Login successful' });
    await expect(dialog).toBeVisible();
    // Focus has to land on the button itself, not just somewhere in the dialog. expectFocused
    // polls, so no separate wait is needed before the Tab presses.
    await expectFocused(page.getByTestId('alert-ok'));
    expect(await focusStaysIn(page, dialog, 3)).toBe(true);
  });

  test('the fare sheet is a named dialog while open, holds focus, and gives it back to its row', async ({ page }) => {
    await enterHomeArea(page);
    await activate(page, page.getByTestId('home-tab').getByTestId('home-ticket-tile-1'));
    await activate(page, page.getByTestId('booking-search-flights'));
    const list = page.getByTestId('fligts-list-screen');
    await expect(list).toBeInViewport();
    // Closed, the sheet is out of the tab order.
    const before = await tabStops(page, 40);
    expect(before.filter((id) => id.startsWith('fare-'))).toEqual([]);

    const row = list.getByTestId('flight-row-2');
    // Tabs on from wherever the forty presses above ended, coming round to the row again if they
    // went past it.
    await activate(page, row);
    const dialog = page.getByRole('dialog', { name: 'Would you like to upgrade?' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIn(dialog)).toBe(true);
    expect(await focusStaysIn(page, dialog, 12)).toBe(true);

    // A tap on the dimmed backdrop closes it.
    await expect(list.getByTestId('fare-sheet')).toBeInViewport({ ratio: 1 });
    // The check above waits until the whole sheet is in the window, so the tap does not fall while
    // it is still moving. The position counts from the backdrop's top left corner: 40 px down is
    // near the top, whereas the default, its centre, could lie under the sheet.
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 200, y: 40 } });
    // Asks that no dialog of this name is left; whether the sheet's own element stays in the page
    // is not checked.
    await expect(page.getByRole('dialog', { name: 'Would you like to upgrade?' })).toHaveCount(0);
    await expectFocused(row);
  });
});

test.describe('the focus ring', () => {
  test('a keyboard focus draws a dark ring with a white band, around the whole control', async ({ page }) => {
    await enterHomeArea(page);
    const menu = page.getByTestId('home-header-menu');
    // Focus is brought here by real Tab presses, since the ring belongs to keyboard focus; the
    // pointer test below expects none.
    await tabTo(page, menu);
    await expect(menu).toHaveCSS('outline-style', 'solid');
    await expect(menu).toHaveCSS('outline-color', 'rgb(0, 76, 107)');
    // The outline starts 2px out from the control and the white shadow spreads 2px, so the band
    // fills exactly the gap inside the ring. The two numbers must change together, or a gap opens
    // or the band runs under the ring.
    await expect(menu).toHaveCSS('outline-offset', '2px');
    await expect(menu).toHaveCSS('box-shadow', 'rgb(255, 255, 255) 0px 0px 0px 2px');
  });

  test('a field draws the ring on its whole box, not inside it', async ({ page }) => {
    await enterHomeArea(page);
    await activate(page, page.getByTestId('tab-reacharge'));
    // From here each lookup is scoped to the screen in front where ids could repeat, so a
    // like-named control on a screen still in the page behind cannot match.
    await activate(page, page.getByTestId('mobile-reacharge').getByTestId('recent-recharge-3'));
    await activate(page, page.getByTestId('mobile-recharge-plane').getByTestId('recharge-plan-7'));
    await activate(page, page.getByTestId('mobile-recharge-payment').getByTestId('recharge-summary-proceed'));
    await activate(page, page.getByTestId('payment-cards'));
    const field = page.getByTestId('credit-card-screen').getByTestId('card-number');
    await tabTo(page, field);
    await expect(field).toHaveCSS('outline-style', 'none');
    // The input's direct parent carries the ring, so an extra wrapper between the two would break
    // this lookup.
    const box = field.locator('xpath=..');
    await expect(box).toHaveCSS('outline-color', 'rgb(0, 76, 107)');
    const [fieldBox, ringBox] = [await field.boundingBox(), await box.boundingBox()];
    // Compares sizes, not places: the ringed box must be at least as wide and as high as the
    // input.
    expect(ringBox!.width).toBeGreaterThanOrEqual(fieldBox!.width);
    expect(ringBox!.height).toBeGreaterThanOrEqual(fieldBox!.height);
  });

  test('a pointer shows no ring', async ({ page }) => {
    await enterHomeArea(page);
    const menu = page.getByTestId('home-header-menu');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('tab-home').click();
    // The last tap was on this tab, so a ring caused by clicking would show here first.
    await expect(page.getByTestId('tab-home')).not.toHaveCSS('outline-style', 'solid');
    await expect(menu).not.toHaveCSS('outline-style', 'solid');
  });
});

test.describe('the arrow keys within a tab list or a radio group', () => {
  // `shows`: what each choice draws, where that tells the choice more plainly than a state.
  const groups: {
    name: string;
    /**
     * Must end with the group on screen and its first item reachable by Tab, as the test starts
     * from item 0.
     */
    open: (page: Page) => Promise<void>;
    items: string[];
    state: 'aria-selected' | 'aria-checked';
    /**
     * Runs in step with `items`, and suits groups of two: the choice that must be absent is read
     * as shows[1 - index], which for index 2 would be -1.
     */
    shows?: string[];
  }[] = [
    {
      name: 'the login host switch',
      open: async (page) => {
        await page.goto('/');
        await activate(page, page.getByTestId('intro-skip'));
        await expect(page.getByTestId('login-submit')).toBeInViewport();
      },
      items: ['account-tab-login', 'account-tab-signup'],
      state: 'aria-selected',
      shows: ['login-screen', 'signup-screen'],
    },
    {
      name: 'the flight form switch',
      open: async (page) => {
        await enterHomeArea(page);
        await activate(page, page.getByTestId('home-tab').getByTestId('home-ticket-tile-1'));
        await expect(page.getByTestId('booking-tab')).toBeInViewport();
      },
      items: ['booking-segment-1', 'booking-segment-2'],
      state: 'aria-selected',
    },
    {
      name: 'the cabin classes',
      open: async (page) => {
        await enterHomeArea(page);
        await activate(page, page.getByTestId('home-tab').getByTestId('home-ticket-tile-1'));
        await expect(page.getByTestId('booking-tab')).toBeInViewport();
      },
      items: ['flight-cabin-0', 'flight-cabin-1', 'flight-cabin-2'],
      state: 'aria-checked',
    },
  ];

  for (const group of groups) {
    test(`${group.name}: the arrows choose the next and the previous, round the ends`, async ({ page }) => {
      await group.open(page);
      const item = (index: number) => page.getByTestId(group.items[index]);
      const expectChosen = async (index: number) => {
        if (group.shows) {
          await expect(page.getByTestId(group.shows[index])).toBeVisible();
          await expect(page.getByTestId(group.shows[1 - index])).toHaveCount(0);
        } else {
          await expect(item(index)).toHaveAttribute(group.state, 'true');
          // Each other item must carry the state as 'false'; a missing attribute fails too.
          for (const other of group.items.keys()) {
            if (other !== index) await expect(item(other)).toHaveAttribute(group.state, 'false');
          }
        }
      };
      const last = group.items.length - 1;
      await tabTo(page, item(0));
      await page.keyboard.press('ArrowRight');
      await expectChosen(1);
      await expectFocused(item(1));
      await page.keyboard.press('ArrowLeft');
      // The second press goes round the end. Three cabins go 0, 1, 0, 2; a group of two goes 0, 1,
      // 0, 1, where `last` is 1.
      await page.keyboard.press('ArrowLeft');
      await expectChosen(last);
      await expectFocused(item(last));
      // From the last item, Home must choose the first at once, whatever the group's length.
      await page.keyboard.press('Home');
      await expectChosen(0);
    });
  }
});
