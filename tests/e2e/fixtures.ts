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

declare global {
  interface Window {
    reportPolicyViolation?: (report: string) => void;
  }
}

/**
 * The page every test gets: any uncaught page error, console error, React warning or breach of
 * the page's content security policy fails the test once it ends, listing each one. Plain
 * console.log lines are allowed, and so are the console errors and policy refusals a test provokes
 * on purpose (`test.use({ expectedConsoleErrors, expectedPolicyViolations })`, matched against
 * "directive blocked-address").
 */
export const test = base.extend<{
  page: Page;
  expectedConsoleErrors: readonly RegExp[];
  expectedPolicyViolations: readonly RegExp[];
}>({
  expectedConsoleErrors: [[], { option: true }],
  expectedPolicyViolations: [[], { option: true }],
  page: async ({ page, expectedConsoleErrors, expectedPolicyViolations }, provide) => {
    const problems: string[] = [];
    await page.exposeFunction('reportPolicyViolation', (report: string) => {
      if (!expectedPolicyViolations.some((pattern) => pattern.test(report))) {
        problems.push(`content security policy violation: ${report}`);
      }
    });
    // Every document the page loads reports each refusal, before any of its own scripts runs.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        window.reportPolicyViolation?.(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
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
