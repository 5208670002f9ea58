/*
 * Walks the app along several roads, audits the page at each stop, and fails a road with its
 * findings listed together. ROADS is plain data: a stop's go starts from wherever the stop before
 * left the page, so the order within a road matters, and a dialog opened by one stop is closed by
 * the next. The first stop of a road launches the app or enters the home area, which keeps the
 * roads independent of each other. The loop at the end turns each road into one test, and walk
 * runs it.
 */
import type { Page } from '@playwright/test';
import { audit, describeFindings, keptColourPairs, type Finding } from './axeAudit';
import { expect, gotoApp, test } from './fixtures';
import { enterHomeArea } from './homeArea';

/**
 * Read once while the tests are being collected. keptColourPairs throws when the README section or
 * its colour rows are missing, so the whole file then fails to load instead of auditing without
 * exceptions.
 */
const KEPT = keptColourPairs();

/** One stop of a road: how to get there from the stop before, and its name in the findings. */
type Stop = { screen: string; go: (page: Page) => Promise<unknown> };

/**
 * Waits until the element overlaps the window. Being mounted or visible is not enough, so a screen
 * that sits outside the window does not count as reached.
 */
const inView = (page: Page, testID: string) => expect(page.getByTestId(testID)).toBeInViewport();
/**
 * The click waits for the element to be ready, and throws if the id matches more than one element.
 * Ids that can occur twice go through inFront or a lookup inside their screen instead.
 */
const tap = (page: Page, testID: string) => page.getByTestId(testID).click();

/** Sheets and dialogs slide or fade in: audit them once they have come to rest. */
async function settle(page: Page) {
  // A fixed pause after each stop, whether or not something moves there; caught in mid-fade, a
  // text would be measured with blended colours. The home area road has ten stops, so it spends 6
  // seconds here.
  await page.waitForTimeout(600);
}

/**
 * Runs the stops one after another on the same page and collects findings instead of asserting at
 * each stop, so a fault on the first screen does not hide those further on. A go that throws still
 * ends the road at once.
 */
async function walk(page: Page, stops: readonly Stop[]) {
  const findings: Finding[] = [];
  for (const stop of stops) {
    await test.step(stop.screen, async () => {
      await stop.go(page);
      await settle(page);
      // The audit comes last because it reads the page as it stands at that moment. The kept pairs
      // excuse colour contrast only; other rules apply to those texts as well.
      findings.push(...(await audit(page, stop.screen, KEPT)));
    });
  }
  expect(findings, describeFindings(findings)).toEqual([]);
}

/**
 * Keeps the visible matches and takes the last in document order, so an id that is mounted more
 * than once still yields a single element to click.
 */
const inFront = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/** The profile's three edit dialogs, each closed by its own button before the next opens. */
function profileDialogStops(): Stop[] {
  // The order is a contract with the road that spreads these stops: its next stop closes the
  // password dialog, so password has to stay last.
  const rows = ['phone', 'email', 'password'] as const;
  return rows.map((row, index) => ({
    screen: `profile, ${row} dialog`,
    go: async (page: Page) => {
      // The first dialog has nothing to close. For email, index 1, this presses
      // profile-phone-modal-close before profile-email-edit is tapped.
      if (index > 0) await tap(page, `profile-${rows[index - 1]}-modal-close`);
      await tap(page, `profile-${row}-edit`);
      await expect(page.getByTestId(`profile-${row}-modal-close`)).toBeVisible();
    },
  }));
}

const ROADS: Record<string, Stop[]> = {
  'the launch and login road': [
    { screen: 'splash', go: (page) => gotoApp(page) },
    { screen: 'intro, first slide', go: (page) => inView(page, 'intro-skip') },
    { screen: 'intro, last slide', go: async (page) => {
      // Two taps lead from the first slide to the one with the get-started button, so a change in
      // the number of slides changes the number of taps.
      await tap(page, 'getstarted-sliderscreen-next');
      await tap(page, 'getstarted-sliderscreen-next');
      await inView(page, 'intro-get-started');
    } },
    { screen: 'login form', go: async (page) => {
      await tap(page, 'intro-get-started');
      await inView(page, 'login-screen');
    } },
    { screen: 'forgot password', go: async (page) => {
      await tap(page, 'login-forgot');
      await inView(page, 'forgot-password');
    } },
    { screen: 'alert "Email has been sent"', go: async (page) => {
      await tap(page, 'forgot-send');
      await expect(page.getByText('Email has been sent')).toBeVisible();
    } },
    { screen: 'one-time code', go: async (page) => {
      // Once the alert is closed the login form has to be in front again, because its submit
      // button is tapped without any step back. No field is filled in on this road.
      await tap(page, 'alert-ok');
      await tap(page, 'login-submit');
      await inView(page, 'otp-veryfy-screen');
    } },
    { screen: 'alert "Login successful"', go: async (page) => {
      await tap(page, 'otp-submit');
      await expect(page.getByText('Login successful')).toBeVisible();
    } },
  ],
  'the sign-up road': [
    { screen: 'sign-up form', go: async (page) => {
      await gotoApp(page);
      await tap(page, 'intro-skip');
      await tap(page, 'account-tab-signup');
      await inView(page, 'signup-screen');
    } },
    { screen: 'alert "SignUp Successful"', go: async (page) => {
      await tap(page, 'signup-submit');
      await expect(page.getByText('SignUp Successful')).toBeVisible();
    } },
    { screen: 'registration done', go: async (page) => {
      await tap(page, 'alert-ok');
      await inView(page, 'registration-successful');
    } },
  ],
  'the home area, its drawer and its dialogs': [
    { screen: 'home tab', go: (page) => enterHomeArea(page) },
    { screen: 'colour picker', go: async (page) => {
      await inFront(page, 'colorpicker-trigger').click();
      await expect(page.getByTestId('colorpicker-ok')).toBeVisible();
    } },
    { screen: 'side menu', go: async (page) => {
      await tap(page, 'colorpicker-ok');
      await tap(page, 'home-header-menu');
      await inView(page, 'sidemenu-home');
    } },
    { screen: 'sign-out question', go: async (page) => {
      await tap(page, 'sidemenu-logout');
      await expect(page.getByTestId('signout-confirm')).toBeVisible();
    } },
    { screen: 'history tab', go: async (page) => {
      // Cancelling closes the question but leaves the side menu open, which the tap on its history
      // row relies on.
      await tap(page, 'signout-cancel');
      await tap(page, 'sidemenu-history');
      await inView(page, 'history-tab');
    } },
    { screen: 'profile tab', go: async (page) => {
      await tap(page, 'tab-profile');
      await inView(page, 'profile-tab');
    } },
    ...profileDialogStops(),
    { screen: 'profile, sign-out dialog', go: async (page) => {
      // Closes the dialog left open by the last of the spread stops; the sign-out row is tapped
      // only after that.
      await tap(page, 'profile-password-modal-close');
      await tap(page, 'profile-logout');
      await expect(page.getByTestId('profile-signout-modal-close')).toBeVisible();
    } },
  ],
  'the booking tab': [
    { screen: 'booking, flights', go: async (page) => {
      await enterHomeArea(page);
      await tap(page, 'tab-booking');
      await inView(page, 'booking-tab');
    } },
    { screen: 'booking, round trip', go: (page) => tap(page, 'booking-segment-2') },
    { screen: 'calendar', go: async (page) => {
      await page.getByTestId('booking-tab').getByTestId('flight-departure-open').click();
      await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
    } },
    { screen: 'booking, buses', go: async (page) => {
      await tap(page, 'react-native-paper-dates-close');
      await tap(page, 'booking-mode-2');
      await inView(page, 'bus-tab');
    } },
    { screen: 'booking, trains', go: async (page) => {
      await tap(page, 'booking-mode-3');
      await inView(page, 'train-tab');
    } },
  ],
  'the recharge road': [
    { screen: 'recharge tab', go: async (page) => {
      await enterHomeArea(page);
      await tap(page, 'tab-reacharge');
      await inView(page, 'mobile-reacharge');
    } },
    { screen: 'plan list', go: async (page) => {
      await page.getByTestId('mobile-reacharge').getByTestId('recent-recharge-3').click();
      await inView(page, 'mobile-recharge-plane');
    } },
    { screen: 'recharge summary', go: async (page) => {
      await page.getByTestId('mobile-recharge-plane').getByTestId('recharge-plan-2').click();
      await inView(page, 'mobile-recharge-payment');
    } },
    { screen: 'payment method, a wallet unfolded', go: async (page) => {
      await tap(page, 'recharge-summary-proceed');
      await inView(page, 'payment-screen');
      // The pattern matches any numbered wallet row, and the first is taken because a click
      // accepts one match only. Tapping it unfolds the wallet, so the audit covers the open state
      // too.
      await page.getByTestId('payment-screen').getByTestId(/^payment-wallet-\d+$/).first().click();
    } },
    { screen: 'card', go: async (page) => {
      await tap(page, 'payment-cards');
      await inView(page, 'credit-card-screen');
    } },
    { screen: 'payment confirmation', go: async (page) => {
      await tap(page, 'card-pay');
      await inView(page, 'kovix-success-fully');
    } },
  ],
  'the UPI road': [
    { screen: 'UPI screen', go: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-upi-tile-3').click();
      await inView(page, 'upi-screen');
    } },
    { screen: 'contacts', go: async (page) => {
      await inFront(page, 'upi-screen').getByTestId('upi-option-1').click();
      await inView(page, 'contact-screen');
    } },
    { screen: 'payee chat', go: async (page) => {
      await inFront(page, 'contact-screen').getByTestId('contact-5').click();
      await inView(page, 'chart-screen');
    } },
    { screen: 'amount', go: async (page) => {
      await inFront(page, 'chart-screen').getByTestId('chat-pay').click();
      await inView(page, 'amount-pay-screen');
    } },
    { screen: 'amount, "Pay using" sheet', go: async (page) => {
      await inFront(page, 'amount-pay-screen').getByTestId('amount-pay-from-open').click();
      await inView(page, 'pay-using-sheet');
    } },
  ],
  'the UPI ID pay list': [
    { screen: 'UPI ID pay list', go: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-upi-tile-3').click();
      await inFront(page, 'upi-screen').getByTestId('upi-option-2').click();
      await inView(page, 'upi-id-pay-list-screen');
    } },
  ],
  'the flight lists': [
    { screen: 'flight list', go: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-1').click();
      await tap(page, 'booking-search-flights');
      await inView(page, 'fligts-list-screen');
    } },
    { screen: 'fare sheet', go: async (page) => {
      await page.getByTestId('fligts-list-screen').getByTestId('flight-row-2').click();
      await inView(page, 'fare-sheet');
    } },
  ],
  'the bus lists': [
    { screen: 'bus list', go: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-2').click();
      await tap(page, 'booking-search-buses');
      await inView(page, 'bus-list-screen');
    } },
    { screen: 'berth map', go: async (page) => {
      await page.getByTestId('bus-list-screen').getByTestId('bus-card-3').click();
      await inView(page, 'bus-seat-screen');
      // Picks the first berth on the map by its id prefix, so the audit sees the map after a tap
      // without depending on one berth's number.
      await page.getByTestId('bus-seat-screen').getByTestId(/^bus-seat-berth-/).first().click();
    } },
  ],
  'the train lists': [
    { screen: 'train list', go: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-3').click();
      await tap(page, 'booking-search-trains');
      await inView(page, 'train-booking-list-screen');
    } },
    { screen: 'station sheet', go: async (page) => {
      await page.getByTestId('train-booking-list-screen').getByTestId('train-card-1-class-1').click();
      await inView(page, 'station-sheet');
    } },
  ],
  'the movie road': [
    { screen: 'movie list', go: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-ticket-tile-4').click();
      await inView(page, 'movi-screen');
    } },
    { screen: 'movie details', go: async (page) => {
      await page.getByTestId('movi-screen').getByTestId('movies-card-0-book').click();
      await inView(page, 'movie-details-screen');
    } },
    { screen: 'seat map', go: async (page) => {
      await page.getByTestId('movie-details-screen').getByTestId('movie-details-cinema-1-time-3').click();
      await inView(page, 'movie-seat-book-screen');
    } },
  ],
  'the QR scanner': [
    { screen: 'scanner', go: async (page) => {
      await enterHomeArea(page);
      await page.getByTestId('home-tab').getByTestId('home-scan').click();
      await inView(page, 'scanner-screen');
    } },
  ],
};

test.describe('no critical or serious accessibility fault on any screen', () => {
  for (const [road, stops] of Object.entries(ROADS)) {
    test(road, async ({ page }) => {
      // Sets the limit to two minutes for this test, since one test covers a whole road with its
      // navigation, pauses and audits.
      test.setTimeout(120_000);
      await walk(page, stops);
    });
  }
});
