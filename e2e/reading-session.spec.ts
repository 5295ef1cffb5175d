/*
 * Plays one long visit in a single page: many cards opened in turn, the end of the page and back,
 * Share, and three back presses.
 */
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';

test('a whole reading session stays silent: every name-verse, the end of the page, Share, back presses', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1000);

  const headers = page.locator('summary');
  // 107 cards, each of which must show its own meter before the next tap.
  for (let i = 41; i <= 147; i++) {
    await headers.nth(i).tap();
    await expect(page.locator(`#collapseMeter-${i}`)).toBeVisible();
  }
  await expect(page.locator('details[open]')).toHaveCount(1);

  await page.evaluate(() => {
    window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' });
  });
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(2300);
  await page.evaluate(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
  await page.locator('.about-footer button', { hasText: 'Share' }).click();
  await pressBack(page);
  await pressBack(page);
  // After this pause the last press must leave one toast, not a pile of them.
  await page.waitForTimeout(2200);
  await pressBack(page);
  await expect(page.locator('.custom-toast')).toHaveCount(1);
});
