/*
 * Checks that the exported app starts and that an unknown path is answered with it, then tests the
 * error guard that comes with the `test` fixture. The guard is tested in reverse: a fault is
 * raised on purpose, and `test.fail()` turns the resulting failure into the expected outcome. A
 * last test makes harmless console output and must pass normally.
 */
import { expect, gotoApp, test } from './fixtures';

test.describe('web export', () => {
  test('loads and shows the first screen without page or console errors', async ({ page }) => {
    await gotoApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });

  test('answers a reload on an unknown path with the app', async ({ page }) => {
    // This request bypasses the page, so the status and content type are the server's own answer;
    // the page load follows separately.
    const response = await page.request.get('/no/such/route');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/html');
    await gotoApp(page, '/no/such/route');
  });
});

// A blank page keeps these tests about the guard alone: nothing but the guard can fail them.
test.describe('error guard', () => {
  // Each `raise` is sent to the browser as source text, so it cannot use variables from this file.
  const faults: readonly { name: string; raise: () => void }[] = [
    { name: 'console.error', raise: () => console.error('something broke') },
    {
      name: 'a React key warning',
      raise: () => console.warn('Each child in a list should have a unique "key" prop.'),
    },
    {
      name: 'an uncaught page error',
      // Thrown inside the evaluated function itself, the error would reject `page.evaluate` in the
      // test. From a timer it becomes an uncaught error of the page.
      raise: () => {
        setTimeout(() => {
          throw new Error('uncaught');
        });
      },
    },
  ];

  for (const { name, raise } of faults) {
    test(`fails a test on ${name}`, async ({ page }) => {
      test.fail();
      await page.setContent('<p>blank</p>');
      await page.evaluate(raise);
      await page.waitForTimeout(100);
    });
  }

  test.describe('on the app page', () => {
    // The browser's own console line for the refusal is let through: only the policy guard is left to fail it.
    test.use({ expectedConsoleErrors: [/violates the following Content Security Policy directive|Refused to connect/] });

    test('fails a test on a content security policy violation', async ({ page }) => {
      test.fail();
      await gotoApp(page);
      // The rejected fetch is swallowed so that it cannot fail the test by itself.
      await page.evaluate(() => fetch('http://localhost:9/').catch(() => undefined));
      await page.waitForTimeout(100);
    });
  });

  test('lets console.log and unrelated warnings through', async ({ page }) => {
    await page.setContent('<p>blank</p>');
    await page.evaluate(() => {
      console.log('Detailedata', { id: 1 });
      console.warn('a deprecation notice');
    });
  });
});
