import type { Page } from '@playwright/test';
import { expect, gotoApp } from './fixtures';

/** Starts the app (at `address`, the test server's page by default) and walks the login road into the home area. */
export async function enterHomeArea(page: Page, address = '/'): Promise<void> {
  await gotoApp(page, address);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('home-tab')).toBeInViewport();
}
