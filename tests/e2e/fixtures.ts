import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

// React reports its own misuse (unknown DOM props, missing keys) as warnings that never
// fail a render: the tests treat them as errors so they do not pile up unseen.
const REACT_WARNING_PATTERNS: readonly RegExp[] = [
  /^Warning:/,
  /React does not recognize/,
  /Each child in a list/,
  /unique "key"/,
];

function isReactWarning(text: string): boolean {
  return REACT_WARNING_PATTERNS.some((pattern) => pattern.test(text));
}

function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

/**
 * The page every test gets: any uncaught page error, console error or React warning
 * fails the test once it ends, listing each message. Plain console.log lines are allowed, and
 * so are the console errors a test provokes on purpose (`test.use({ expectedConsoleErrors })`).
 */
export const test = base.extend<{ page: Page; expectedConsoleErrors: readonly RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  page: async ({ page, expectedConsoleErrors }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      const type = message.type();
      if (type === 'error' && expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
      if (type === 'error' || (type === 'warning' && isReactWarning(message.text()))) {
        problems.push(describeConsole(message));
      }
    });
    await provide(page);
    if (problems.length > 0) {
      throw new Error(`The page reported ${problems.length} error(s):\n${problems.join('\n')}`);
    }
  },
});

export { expect };

/** Opens the app and waits until its root has rendered something a user can see. */
export async function gotoApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!root && (!!root.querySelector('[data-testid]') || (root.textContent ?? '').trim() !== '');
  });
}
