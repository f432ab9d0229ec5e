import { expect, test } from './fixtures';

// The error check runs for every test without being asked for; these guard that it still does.
// A test marked `fail` passes only if the check fails it.
test.describe('the console error check', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('about:blank');
  });

  test('fails a test on a console error it did not declare', async ({ page }) => {
    test.fail();
    await page.evaluate(() => console.error('undeclared trouble'));
  });

  test('fails a test on an uncaught page error', async ({ page }) => {
    test.fail();
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown outside any handler');
      });
    });
    expect((await thrown).message).toBe('thrown outside any handler');
  });

  test.describe('with errors declared for a group', () => {
    test.use({ expectedConsoleErrors: [/^expected for the group$/] });

    test('lets them pass', async ({ page }) => {
      await page.evaluate(() => console.error('expected for the group'));
    });

    test('still fails on any other', async ({ page }) => {
      test.fail();
      await page.evaluate(() => console.error('expected for the group, and more'));
    });
  });

  // In one worker, one after the other: what a test declares must not reach the next.
  test.describe('with an error declared inside a test', () => {
    test.describe.configure({ mode: 'serial' });

    test('lets it pass, however late it is declared', async ({ page, expectConsoleError }) => {
      await page.evaluate(() => console.error('the stand-in service is down'));
      expectConsoleError(/service is down$/);
    });

    test('expects it in that test only', async ({ page }) => {
      test.fail();
      await page.evaluate(() => console.error('the stand-in service is down'));
    });
  });
});
