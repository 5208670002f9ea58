import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Counts every real pointer, mouse or touch event the page sees, from its first script on. */
export async function countPointerEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { pointerEventsSeen: string[] }).pointerEventsSeen = seen;
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend']) {
      window.addEventListener(type, (event) => event.isTrusted && seen.push(type), true);
    }
  });
}

export async function pointerEventsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { pointerEventsSeen: string[] }).pointerEventsSeen);
}

/** The test id of the focused element, or its role and name where it has none. */
export async function focusedId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '(body)';
    return (
      element.getAttribute('data-testid') ??
      `${element.getAttribute('role') ?? element.tagName.toLowerCase()}:${element.getAttribute('aria-label') ?? ''}`
    );
  });
}

/** Presses Tab (or Shift+Tab) until `target` has focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, { limit = 40, back = false } = {}): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(await focusedId(page));
    if (await target.evaluate((element) => element === document.activeElement)) return stops;
  }
  throw new Error(`Tab did not reach the control within ${limit} presses; it stopped on:\n${stops.join('\n')}`);
}

/** Tabs to `target` and presses `key` on it (Enter by default). */
export async function activate(page: Page, target: Locator, key = 'Enter', limit = 40): Promise<void> {
  await tabTo(page, target, { limit });
  await page.keyboard.press(key);
}

/** Every stop Tab makes in `presses` presses, from where focus is now. */
export async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedId(page));
  }
  return stops;
}

export async function expectFocused(target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate((element) => element === document.activeElement)).toBe(true);
}
