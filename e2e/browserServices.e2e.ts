import { expect, pastIntroduction, test } from './fixtures';

// Share and mail where the page has no share sheet and no mail composer of its own.

test.describe('share and mail in the browser', () => {
  test('Share copies the message with the link and says so; the support mail is plain text', async ({
    page,
    context,
    seedState,
    waitForHome,
    consoleErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A browser without Web Share, and the addresses the page hands to the mail program.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await seedState({ settings: pastIntroduction() });
    await waitForHome();

    await page.getByRole('button', { name: 'Share with your friends' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Link copied' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Check this for your Driver Knowledge Test.\n\nI've been using it and I think you'd like it too!\n\n" +
        ' https://orvanta.com/kerbwise',
    );

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: /^Contact us/ }).click();
    const [address] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(address).toMatch(/^mailto:support@orvanta\.com\?subject=Support%20for%20Kerbwise/);
    expect(address).not.toMatch(/<br>|%3Cbr%3E|\+/i);
    const body = decodeURIComponent(address!.split('&body=')[1] ?? '').split('\r\n');
    // The emulated phone's browser names its model and system; the version is the build's own.
    expect(body).toContain('Model: Pixel 7');
    expect(body).toContain('Version: 1.0.0');
    expect(body.find((line) => line.startsWith('OS: '))).toMatch(/^OS: web Android/);
    expect(consoleErrors).toEqual([]);
  });
});
