/*
 * Covers the roads between the start of the app and the home area: splash, introduction, login
 * with its code screen, forgotten password, sign-up, the outside sign-in pages, and the profile
 * tab with its logout. The helpers build on each other: toHost goes through toIntro, and toProfile
 * goes through toHost and the login. Screens can stay mounted under the one in front, so the tests
 * keep three states apart: in the viewport, still present with a count of one, and gone with a
 * count of zero. Alerts are found by their message through alertWith.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, gotoApp, test } from './fixtures';

const ACCENT = 'rgb(0, 185, 241)';
const LIGHT_BLUE = 'rgb(173, 216, 230)';

/**
 * Functions and not fixed locators, because every test gets a page of its own.
 */
const host = (page: Page) => page.getByTestId('loginand-registration-screen');
const slider = (page: Page) => page.getByTestId('getstarted-sliderscreen');

async function toIntro(page: Page) {
  await gotoApp(page);
  // Seeing the logo first proves that the splash was shown. The helper then clicks nothing: the
  // next check simply retries until the first slide has come into view.
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByText('Pay Wherever You Want')).toBeInViewport();
}

async function toHost(page: Page) {
  await toIntro(page);
  await page.getByTestId('intro-skip').click();
  // Tests go on from here with the login form, which is the one the host opens with.
  await expect(host(page)).toBeInViewport();
}

async function expectCurrentDot(page: Page, current: number) {
  // Looks at all three dots, so two lit at once fail just as none would. For slide 1 the expected
  // colours are light, accent, light.
  for (const index of [0, 1, 2]) {
    await expect(page.getByTestId(`getstarted-sliderscreen-dot-${index}`)).toHaveCSS(
      'background-color',
      index === current ? ACCENT : LIGHT_BLUE,
    );
  }
}

/** The alert in front: its message and its "Ok". */
function alertWith(page: Page, message: string): { text: Locator; ok: Locator } {
  // The message tells apart alerts that share one test id. The "Ok" comes from the same filtered
  // dialog, so a test cannot close an alert with another message by mistake.
  const dialog = page.getByTestId('alert-modal').filter({ hasText: message });
  return { text: dialog.getByText(message), ok: dialog.getByTestId('alert-ok') };
}

test.describe('launch and introduction', () => {
  test('the splash gives way to the first slide by itself, and a touch does not hurry it', async ({ page }) => {
    await gotoApp(page);
    // Taken after the app has been opened, so the loading is not counted. Part of the splash may
    // already have passed by then, and the limit below applies to what is left.
    const started = Date.now();
    await page.getByTestId('splash-screen').click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('Pay Wherever You Want')).toBeInViewport();
    // The check above returns as soon as the slide is in view, so the difference tells when the
    // splash gave way. A click that cut it short would bring the time under 1500 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('"Next" walks the three slides; the last has "Get Started" and no "Skip"', async ({ page }) => {
    await toIntro(page);
    await expectCurrentDot(page, 0);
    await page.getByTestId('getstarted-sliderscreen-next').click();
    await expect(page.getByText('Your Payment To Your Dreams.')).toBeInViewport();
    await expectCurrentDot(page, 1);
    await page.getByTestId('getstarted-sliderscreen-next').click();
    await expect(page.getByText('All you need is here')).toBeInViewport();
    await expectCurrentDot(page, 2);
    // Both buttons must be off the page on the last slide, not merely out of view, so "Get
    // Started" is the way on.
    await expect(page.getByTestId('intro-skip')).toHaveCount(0);
    await expect(page.getByTestId('getstarted-sliderscreen-next')).toHaveCount(0);
    await page.getByTestId('intro-get-started').click();
    await expect(host(page)).toBeInViewport();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a swipe turns the page and moves the dots too', async ({ page }) => {
    await toIntro(page);
    const box = await page.getByTestId('getstarted-sliderscreen-pages').boundingBox();
    if (!box) throw new Error('the slider has no box');
    // A finger's moves come one by one; sent as one burst, the gesture library reads no speed
    // at the release, and the carousel then springs back to the page it left.
    const swipe = async (from: number, to: number) => {
      // The finger stays at half the height of the slider, so the movement is purely sideways.
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      // Twelve equal steps: from 0.8 to 0.2 each one moves 0.05 of the width to the left, so the
      // stops are 0.75, 0.7 and so on down to 0.2. Awaiting every move keeps them apart in time.
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 12), y);
      }
      await page.mouse.up();
    };
    await swipe(0.8, 0.2);
    await expect(page.getByText('Your Payment To Your Dreams.')).toBeInViewport();
    await expectCurrentDot(page, 1);
    // The same way in the other direction goes back one slide, and the dots must follow.
    await swipe(0.2, 0.8);
    await expect(page.getByText('Pay Wherever You Want')).toBeInViewport();
    await expectCurrentDot(page, 0);
  });

  for (const slide of ['s1', 's2', 's3'] as const) {
    test(`the corner button on slide ${slide} opens the login host`, async ({ page }) => {
      await toIntro(page);
      // The digit in the name gives the number of turns: "s1" needs none and "s3" needs two clicks
      // on "Next".
      for (let turn = 0; turn < Number(slide[1]) - 1; turn += 1) {
        await page.getByTestId('getstarted-sliderscreen-next').click();
      }
      const corner = page.getByTestId(`intro-corner-${slide}`);
      // Waits until the slide has brought its button into view; the slides each have a corner
      // button with its own id.
      await expect(corner).toBeInViewport();
      await corner.click();
      await expect(host(page)).toBeInViewport();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // The slider stays underneath, on the slide that was left.
      await expect(slider(page)).toHaveCount(1);
    });
  }
});

test.describe('login road', () => {
  test('login, the code screen with its cells focused, "Submit" and "Ok" into the home area', async ({ page }) => {
    await toHost(page);
    await expect(page.getByTestId('account-tab-bar')).toHaveCSS('background-color', ACCENT);
    await page.getByTestId('login-submit').click();
    const otp = page.getByTestId('otp-veryfy-screen');
    await expect(otp).toBeInViewport();
    await expect(otp.getByText('Enter 6 Digit OTP')).toHaveCSS('color', ACCENT);
    const code = page.getByTestId('otp-code-input');
    // The field must have the focus by itself, because the typing below goes to the page and not
    // to a chosen element.
    await expect(code).toBeFocused();
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    // The letter is dropped, so 1, 2, 3 and 4 fill cells 0 to 3. Had the "a" been kept, the 4
    // would have landed in cell 4, which must be empty.
    await page.keyboard.type('12a34');
    await expect(page.getByTestId('otp-code-cell-3')).toHaveText('4');
    await expect(page.getByTestId('otp-code-cell-4')).toHaveText('');
    await page.getByTestId('otp-submit').click();
    const alert = alertWith(page, 'Login successful');
    await expect(alert.text).toBeVisible();
    await alert.ok.click();
    await expect(page.getByTestId('home-tab')).toBeInViewport();
  });

  test('"Resend" confirms once per stay on the code screen', async ({ page }) => {
    await toHost(page);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('otp-resend').click();
    const alert = alertWith(page, 'OTP sent successfully');
    await expect(alert.text).toBeVisible();
    await alert.ok.click();
    // The alert has to be gone before the second click, or it could lie over "Resend", and the
    // check at the end could not tell an old alert from a new one.
    await expect(alert.text).toBeHidden();
    await page.getByTestId('otp-resend').click();
    // That something does not appear cannot be waited for directly, so a second alert gets half a
    // second to show up before the test looks for it.
    await page.waitForTimeout(500);
    await expect(page.getByText('OTP sent successfully')).toBeHidden();
    await expect(page.getByTestId('otp-veryfy-screen')).toBeInViewport();
    // The silent second "Resend" must leave the screen usable, so "Submit" still has to work.
    await page.getByTestId('otp-submit').click();
    await expect(alertWith(page, 'Login successful').text).toBeVisible();
  });

  test('the password eye shows and hides the typed password, and autofill is told what it is', async ({ page }) => {
    await toHost(page);
    const password = page.getByTestId('login-password');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await password.fill('secret');
    await page.getByTestId('login-password-eye').click();
    // Says only that the field is no longer masked and leaves open which input type takes its
    // place.
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByTestId('login-password-eye').click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('forgot password confirms and returns to the host with its typed text kept', async ({ page }) => {
    await toHost(page);
    // Typed before leaving, so that the return can show whether the host kept its state.
    await page.getByTestId('login-username').fill('maya');
    await page.getByTestId('login-forgot').click();
    const forgot = page.getByTestId('forgot-password');
    await expect(forgot).toBeInViewport();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.getByTestId('forgot-email').fill('maya@example.com');
    await page.getByTestId('forgot-send').click();
    const alert = alertWith(page, 'Email has been sent');
    await expect(alert.text).toBeVisible();
    await alert.ok.click();
    await expect(host(page)).toBeInViewport();
    // The forgot password screen is removed on the way back. That is why its e-mail field is empty
    // when it is opened again below, while the name on the host is kept.
    await expect(page.getByTestId('forgot-password')).toHaveCount(0);
    await expect(page.getByTestId('login-username')).toHaveValue('maya');

    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-email')).toHaveValue('');
    // The alert from the first visit must not show again on the second.
    await expect(page.getByText('Email has been sent')).toBeHidden();
  });
});

test.describe('sign-up road', () => {
  test('"Signup" confirms, registration done, "Get Started" into the home area with the host below', async ({
    page,
  }) => {
    await toHost(page);
    await page.getByTestId('account-tab-signup').click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    // Switching the tab takes the login form off the page and does not just hide it.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('signup-password')).toHaveAttribute('autocomplete', 'new-password');
    await page.getByTestId('signup-submit').click();
    const alert = alertWith(page, 'SignUp Successful');
    await expect(alert.text).toBeVisible();
    await alert.ok.click();
    await expect(page.getByTestId('registration-successful')).toBeInViewport();
    // The animation draws itself as an SVG, so one such element shows that it has been set up.
    await expect(page.getByTestId('registration-animation').locator('svg')).toHaveCount(1);
    await page.getByTestId('registration-get-started').click();
    await expect(page.getByTestId('home-tab')).toBeInViewport();
    // "Get Started" took the registration screen's place: going back leads to the host on its "Signup" tab.
    await expect(page.getByTestId('registration-successful')).toHaveCount(0);
    // The host is still there, once, under the home area, and its sign-up form with it.
    await expect(host(page)).toHaveCount(1);
    await expect(page.getByTestId('signup-screen')).toHaveCount(1);

    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('sidemenu-logout').click();
    await page.getByTestId('signout-confirm').click();
    await expect(host(page)).toBeInViewport();
    // The host comes back as it was left, on the sign-up tab, although a fresh host opens on
    // login. The alert confirmed earlier must stay closed.
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    await expect(page.getByText('SignUp Successful')).toBeHidden();
  });

  test('switching tabs starts the sign-up form afresh', async ({ page }) => {
    await toHost(page);
    await page.getByTestId('account-tab-signup').click();
    await page.getByTestId('signup-full-name').fill('Maya');
    await page.getByTestId('signup-password').fill('secret');
    await page.getByTestId('signup-password-eye').click();
    await expect(page.getByTestId('signup-password')).not.toHaveAttribute('type', 'password');
    // Each eye belongs to one field: uncovering the password leaves its confirmation masked.
    await expect(page.getByTestId('signup-confirm-password')).toHaveAttribute('type', 'password');
    // Going to the other tab and back builds the form anew, so both the typed name and the state
    // of the eye are lost.
    await page.getByTestId('account-tab-login').click();
    await page.getByTestId('account-tab-signup').click();
    await expect(page.getByTestId('signup-full-name')).toHaveValue('');
    await expect(page.getByTestId('signup-password')).toHaveAttribute('type', 'password');
  });

  test('"Login" after "Already a Member? " shows a fresh host in place of the old one', async ({ page }) => {
    await toHost(page);
    await page.getByTestId('account-tab-signup').click();
    await page.getByTestId('signup-login-link').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // One host and not two: the link replaces the old screen and does not put another on top of
    // it.
    await expect(host(page)).toHaveCount(1);
    await expect(page.getByTestId('signup-screen')).toHaveCount(0);
  });
});

test.describe('sign-in pages', () => {
  // The addresses belong to the single controls: the two Google buttons lead to different pages,
  // so they cannot share one entry. The const assertion keeps the tab names as literal types.
  const cases = [
    { tab: 'login', control: 'login-facebook', url: 'https://www.facebook.com/login/' },
    { tab: 'login', control: 'login-google', url: 'https://myaccount.google.com/' },
    { tab: 'signup', control: 'signup-google', url: 'https://accounts.google.com/signin/v2/challenge/pwd' },
    { tab: 'signup', control: 'signup-facebook', url: 'https://www.facebook.com/login/' },
  ] as const;

  for (const { tab, control, url } of cases) {
    test(`${control} opens ${url} and leaves the form as it was`, async ({ page, context }) => {
      // The machine is offline: answer the sign-in page with a stand-in.
      await context.route(/^https:\/\/(www\.facebook|myaccount\.google|accounts\.google)\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>sign-in page</p>' }),
      );
      await toHost(page);
      if (tab === 'signup') {
        await page.getByTestId('account-tab-signup').click();
      }
      // Each form has its own text field to watch; the text typed here must still be there after
      // the popup has opened.
      const field = page.getByTestId(tab === 'login' ? 'login-username' : 'signup-full-name');
      await field.fill('maya');
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // popup that opened at once.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(control).click();
      expect((await popup).url()).toBe(url);
      await expect(field).toHaveValue('maya');
      // The sign-in page opens beside the app, so the host must still be in view on the first
      // page.
      await expect(host(page)).toBeInViewport();
    });
  }
});

test.describe('profile tab', () => {
  // Extends toHost through the login and on to the profile tab. There are no checks between the
  // clicks, because a click itself waits until its target is there and can be used.
  async function toProfile(page: Page) {
    await toHost(page);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('otp-submit').click();
    await alertWith(page, 'Login successful').ok.click();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-tab')).toBeInViewport();
  }

  test('shows the fixed profile; the phone and e-mail dialogs keep their own text', async ({ page }) => {
    await toProfile(page);
    await expect(page.getByTestId('profile-phone-value')).toHaveText('98765 43210');
    await expect(page.getByTestId('profile-password-value')).toHaveText('******');

    await page.getByTestId('profile-phone-edit').click();
    await expect(page.getByText('Change Phone Number')).toBeVisible();
    await page.getByTestId('profile-phone-input').fill('1234');
    await page.getByTestId('profile-phone-modal-right').click();
    await expect(page.getByText('Change Phone Number')).toBeHidden();
    // The dialog closes with "1234" typed, yet the number on the profile stays the same: what is
    // entered there does not reach the shown value.
    await expect(page.getByTestId('profile-phone-value')).toHaveText('98765 43210');

    await page.getByTestId('profile-email-edit').click();
    // Opened after text was typed into the phone dialog, so an empty field shows that the two do
    // not share it.
    await expect(page.getByTestId('profile-email-input')).toHaveValue('');
    await page.getByTestId('profile-email-input').fill('new@example.com');
    await page.getByTestId('profile-email-modal-close').click();
    await expect(page.getByText('Change Email')).toBeHidden();

    await page.getByTestId('profile-phone-edit').click();
    // The phone dialog still has its text after it was closed and the other one used. The password
    // dialog behaves the other way and empties itself.
    await expect(page.getByTestId('profile-phone-input')).toHaveValue('1234');
    await page.getByTestId('profile-phone-modal-left').click();
  });

  test('the password dialog: eyes act alone, and closing empties and hides every field', async ({ page }) => {
    await toProfile(page);
    await page.getByTestId('profile-password-edit').click();
    const fields = ['profile-old-password', 'profile-new-password', 'profile-confirm-password'];
    for (const field of fields) {
      await expect(page.getByTestId(field)).toHaveAttribute('type', 'password');
    }
    await expect(page.getByTestId('profile-old-password')).toHaveAttribute('autocomplete', 'current-password');
    await expect(page.getByTestId('profile-new-password')).toHaveAttribute('autocomplete', 'new-password');
    await page.getByTestId('profile-new-password').fill('fresh');
    await page.getByTestId('profile-new-password-eye').click();
    await expect(page.getByTestId('profile-new-password')).not.toHaveAttribute('type', 'password');
    // The eye of the new password must not uncover the old one.
    await expect(page.getByTestId('profile-old-password')).toHaveAttribute('type', 'password');
    await page.getByTestId('profile-password-modal-right').click();
    await expect(page.getByText('Change Your Password')).toBeHidden();

    await page.getByTestId('profile-password-edit').click();
    // This is the field that was filled and uncovered before closing, so it shows that both the
    // text and the state of the eye were reset.
    await expect(page.getByTestId('profile-new-password')).toHaveValue('');
    await expect(page.getByTestId('profile-new-password')).toHaveAttribute('type', 'password');
  });

  test('"Cancel" keeps the profile; "Logout" returns to the login host', async ({ page }) => {
    await toProfile(page);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('profile-signout-modal-right')).toBeVisible();
    // The left button cancels and the right one logs out; after a cancel the profile must still be
    // in front.
    await page.getByTestId('profile-signout-modal-left').click();
    await expect(page.getByTestId('profile-signout-modal-right')).toBeHidden();
    await expect(page.getByTestId('profile-tab')).toBeInViewport();

    await page.getByTestId('profile-logout').click();
    await page.getByTestId('profile-signout-modal-right').click();
    await expect(host(page)).toBeInViewport();
    // Logging out removes the home area altogether and does not leave it mounted behind the host.
    await expect(page.getByTestId('home-tab')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
