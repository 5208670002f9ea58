/*
 * Follows payments from choosing what to pay to the confirmation and back home, and checks the
 * payment screens on the way. rechargeToPayment builds the stack of recharge tab, plans, summary
 * and payment method that the longer cases start from; the others open the payment screen from the
 * side menu. The confirmation returns home by itself after a delay, so several checks measure
 * time, or wait it out to show that nothing more happens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

/**
 * The confirmation's own delay, to which the time limits below are tied. If the app's delay
 * changes, this has to change with it.
 */
const RETURN_HOME_AFTER_MS = 3000;

/** From the home area through the recharge tab, a recent recharge and a plan, to the payment method screen. */
async function rechargeToPayment(page: Page, plan: number, price: string) {
  // Expects the home area to be in front already. The plan and price must belong together: the
  // callers pass 7 with '1,799' and 1 with '99'.
  await page.getByTestId('tab-reacharge').click();
  const tab = page.getByTestId('mobile-reacharge');
  await expect(tab).toBeInViewport();
  await tab.getByTestId('recent-recharge-3').click();

  const plans = page.getByTestId('mobile-recharge-plane');
  await expect(plans).toBeInViewport();
  await expect(plans.getByTestId('recharge-plans-header-picture')).toBeVisible();
  await plans.getByTestId(`recharge-plan-${plan}`).click();

  const summary = page.getByTestId('mobile-recharge-payment');
  await expect(summary).toBeInViewport();
  // Only the end of the text is matched, so a label or currency sign may stand before the price.
  await expect(summary.getByTestId('recharge-summary-price')).toHaveText(new RegExp(`${price}$`));
  await summary.getByTestId('recharge-summary-proceed').click();
  await expect(page.getByTestId('payment-screen')).toBeInViewport();
}

test.describe('the recharge road', () => {
  test('tab, plans, summary, card, "Pay with Card", confirmation, then "Home" after 3000 ms', async ({ page }) => {
    await enterHomeArea(page);
    await rechargeToPayment(page, 7, '1,799');

    await page.getByTestId('payment-cards').click();
    const card = page.getByTestId('credit-card-screen');
    await expect(card).toBeInViewport();
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);

    await card.getByTestId('card-number').fill('');
    // Typed key by key so that the field's limit meets each keystroke. Seventeen digits go in and
    // sixteen stay; likewise '02/24' is cut to '02/2' and '9471' to '947'.
    await card.getByTestId('card-number').pressSequentially('51902718046399251');
    await expect(card.getByTestId('card-number')).toHaveValue('5190271804639925');
    await card.getByTestId('card-expiry').pressSequentially('02/24');
    await expect(card.getByTestId('card-expiry')).toHaveValue('02/2');
    await card.getByTestId('card-cvv').pressSequentially('9471');
    await expect(card.getByTestId('card-cvv')).toHaveValue('947');
    await expect(card.getByTestId('card-cvv')).toHaveAttribute('type', 'password');
    await card.getByTestId('card-name').fill('A name much longer than any card would ever print on its front');

    await card.getByTestId('card-pay').click();
    const confirmation = page.getByTestId('kovix-success-fully');
    await expect(confirmation).toBeInViewport();
    // Taken once the confirmation has been seen, so a little after its delay began. The measured
    // time can therefore fall short of 3000 ms, and the check below accepts 2500 ms or more; the
    // wait for the home tab gives up at 6000 ms.
    const shownAt = Date.now();
    await expect(confirmation.getByText('PAYMENT SUCCESSFULL')).toBeVisible();
    await expect(page.getByTestId('credit-card-screen')).toHaveCount(0);

    await expect(page.getByTestId('home-tab')).toBeInViewport({ timeout: RETURN_HOME_AFTER_MS + 3000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(RETURN_HOME_AFTER_MS - 500);
    await expect(page.getByTestId('kovix-success-fully')).toHaveCount(0);
    // The summary lay beneath the confirmation and was never closed by hand, so its absence shows
    // that the return home clears the stack and does not just put the home tab on top.
    await expect(page.getByTestId('mobile-recharge-payment')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('"Change Plan" returns to the plan list as it was left', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('tab-reacharge').click();
    await page.getByTestId('mobile-reacharge').getByTestId('recharge-contact-1').click();
    const plans = page.getByTestId('mobile-recharge-plane');
    await plans.getByTestId('recharge-plans-chip-4').click();
    await plans.getByTestId('recharge-plan-1').click();
    await page.getByTestId('mobile-recharge-payment').getByTestId('recharge-summary-change-plan').click();
    await expect(plans).toBeInViewport();
    // Chip 4 was chosen before the summary opened. Finding it still selected shows that the list
    // kept its state, where a newly built one would have lost the choice.
    await expect(plans.getByTestId('recharge-plans-chip-4')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('mobile-recharge-payment')).toHaveCount(0);
    await plans.getByTestId('recharge-plans-header-back').click();
    await expect(page.getByTestId('mobile-reacharge')).toBeInViewport();
  });
});

test.describe('the payment method screen', () => {
  // At once, and late in the wait, with room left for a slow click to land before 3000 ms.
  for (const backAfterMs of [0, 2000]) {
    test(`"Paypal" from a screen above the home area, then back ${backAfterMs} ms after, with no later jump`, async ({
      page,
    }) => {
      await enterHomeArea(page);
      await rechargeToPayment(page, 1, '99');

      await page.getByTestId('payment-screen').getByTestId('payment-paypal').click();
      await expect(page.getByTestId('kovix-success-fully')).toBeInViewport();
      await page.waitForTimeout(backAfterMs);
      await page.getByRole('link', { name: /back$/ }).click();

      const summary = page.getByTestId('mobile-recharge-payment');
      await expect(summary).toBeInViewport();
      // "Paypal" put the confirmation in the place of the payment screen, so one step back passes
      // both and lands on the summary.
      await expect(page.getByTestId('payment-screen')).toHaveCount(0);
      await expect(page.getByTestId('kovix-success-fully')).toHaveCount(0);
      // Waits 4000 ms from the return, longer than the whole delay, so a timer still running after
      // the confirmation was left would have fired by now and moved the app to the home tab.
      await page.waitForTimeout(RETURN_HOME_AFTER_MS + 1000);
      await expect(summary).toBeInViewport();
      await expect(page.getByTestId('home-tab')).not.toBeInViewport();
    });
  }

  test('the wallets unfold one at a time, with the one shared description', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('sidemenu-payment').click();
    const payment = page.getByTestId('payment-screen');
    await expect(payment).toBeInViewport();
    const description = (id: number) => payment.getByTestId(`payment-wallet-${id}-description`);

    await payment.getByTestId('payment-wallet-3').click();
    await expect(description(3)).toBeVisible();
    // Kept to compare with the next wallet's description, which must be the same text.
    const text = await description(3).textContent();
    expect(text).toContain("Orvana is India's leading financial services company");

    await payment.getByTestId('payment-wallet-2').click();
    await expect(description(2)).toHaveText(text ?? '');
    // Opening wallet 2 has to fold wallet 3; both are never left open together.
    await expect(description(3)).toHaveCount(0);

    await payment.getByTestId('payment-wallet-2-arrow').click();
    // The pattern covers every wallet with a one-digit number, so this shows that the arrow folded
    // wallet 2 and that no other opened instead.
    await expect(payment.getByTestId(/^payment-wallet-\d-description$/)).toHaveCount(0);

    await payment.getByTestId('payment-wallet-4-arrow').click();
    await expect(description(4)).toBeVisible();
    // A tap on the open description folds it as well, besides the row and its arrow.
    await description(4).click();
    await expect(description(4)).toHaveCount(0);
  });

  for (const row of ['payment-orvana-upi', 'payment-google-pay']) {
    test(`${row} replaces the screen with the confirmation`, async ({ page }) => {
      await enterHomeArea(page);
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('sidemenu-payment').click();
      await page.getByTestId('payment-screen').getByTestId(row).click();
      await expect(page.getByTestId('kovix-success-fully')).toBeInViewport();
      await expect(page.getByTestId('payment-screen')).toHaveCount(0);
    });
  }
});

test.describe('the card form', () => {
  // A phone's own hint grey (Android's, black at 38 %), which the browser is given in its place.
  const HINT_GREY = 'rgba(0, 0, 0, 0.38)';

  test('draws its samples in the hint grey, apart from the black of typed text', async ({ page }) => {
    await enterHomeArea(page);
    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('sidemenu-payment').click();
    await page.getByTestId('payment-cards').click();
    const card = page.getByTestId('credit-card-screen');
    await expect(card).toBeInViewport();

    for (const [field, sample] of [
      ['card-name', 'Elena Marsh'],
      ['card-number', '5190 2718 0463 9925'],
      ['card-expiry', '02/24'],
      ['card-cvv', '947'],
    ]) {
      const input = card.getByTestId(field);
      await expect(input).toHaveAttribute('placeholder', sample);
      // The sample's colour belongs to the ::placeholder pseudo-element and has to be asked for by
      // name; the plain computed style gives the colour that typed text would have, even while the
      // field is empty.
      const colours = () =>
        input.evaluate((element) => ({
          hint: getComputedStyle(element, '::placeholder').color,
          text: getComputedStyle(element).color,
        }));
      // The field's name is passed as the message, so a failure in the loop tells which of the
      // four inputs it came from.
      expect(await colours(), field).toEqual({ hint: HINT_GREY, text: 'rgb(0, 0, 0)' });
    }
  });
});
