/*
 * Checks when the app asks for the screen wake lock and when it gives it back. The browser's
 * `navigator.wakeLock` is replaced before the page loads, in one test by a recorder and in the
 * other by a lock that is refused. The first test then hides and shows the page, flips the switch
 * and reloads, comparing the whole log after each step, so that an extra or misplaced call fails
 * too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';

// A recorded navigator.wakeLock: what the page asked for, in order.
async function recordWakeLock(page: Page): Promise<void> {
  // Runs again at every load, so the log starts empty after a reload; the expectations after
  // `page.reload()` count on that.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { wakeLog: string[] }).wakeLog = log;
    const request = async (type: string) => {
      log.push(`request ${type}`);
      const sentinel = {
        released: false,
        release: async () => {
          sentinel.released = true;
          log.push('release');
        },
      };
      return sentinel;
    };
    // The browser's `wakeLock` is a getter without a setter, so a plain assignment would not
    // replace it.
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  });
}

const wakeLog = (page: Page) => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // Gives the document its own property in front of the browser's. This fires nothing, so the
    // event is sent by hand, and only afterwards, since listeners read the state when it arrives.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the screen is kept on from the start, let go while hidden, taken again in front; the switch turns it off for good', async ({
  page,
}) => {
  await recordWakeLock(page);
  await page.goto('/');
  await expect.poll(() => wakeLog(page)).toEqual(['request screen']);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'release', 'request screen']);

  await page.getByRole('button', { name: 'Reading options' }).click();
  const toggle = page.getByRole('switch', { name: 'Keep screen on' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.locator('keep-screen-on-section').screenshot({ path: 'test-results/keep-screen-on.png' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'release', 'request screen', 'release']);
  expect(await page.evaluate(() => localStorage.getItem('keepScreenOn'))).toBe('false');

  await page.reload();
  // A poll for an empty log would pass at once, before the app had a chance to ask; the fixed wait
  // gives it that chance.
  await page.waitForTimeout(1000);
  expect(await wakeLog(page)).toEqual([]);
  await page.getByRole('button', { name: 'Reading options' }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => wakeLog(page)).toEqual(['request screen']);
});

test('a refused wake lock (battery saver) and garbage in the store show nothing and fail nothing', async ({ page }) => {
  await page.addInitScript(() => {
    // Neither "true" nor "false": the switch must still come up as on, the same as with nothing
    // stored.
    localStorage.setItem('keepScreenOn', 'maybe');
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: { request: () => Promise.reject(new DOMException('battery saver', 'NotAllowedError')) },
    });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Reading options' }).click();
  await expect(page.getByRole('switch', { name: 'Keep screen on' })).toHaveAttribute('aria-checked', 'true');
  // Leaves time for a late rejection to surface: one that nobody handles reaches the console, and
  // the fixture's guard then fails the test.
  await page.waitForTimeout(500);
});
