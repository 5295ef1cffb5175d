import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';

const stored = (page: Page) => page.evaluate(() => localStorage.getItem('sessionsCount'));

async function scrollToEnd(page: Page): Promise<void> {
  await page.waitForTimeout(700); // past the start-up's scroll to the top
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => {
      window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' });
    });
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
}

test('counts every launch, and the end of the page is quiet in every kind of session', async ({ page }) => {
  await page.goto('/');
  expect(await stored(page)).toBe('1');
  await scrollToEnd(page); // first launch: the interstitial path
  await page.waitForTimeout(2200);

  await page.reload();
  expect(await stored(page)).toBe('2');
  // A review session: every scroll at the end asks the store, which the browser does not have.
  await scrollToEnd(page);

  await page.reload();
  expect(await stored(page)).toBe('3');
  await scrollToEnd(page);
  await page.waitForTimeout(2200);
});

test('keeps stored text that is not a number and still shows the hymn', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('sessionsCount', 'abc');
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  expect(await stored(page)).toBe('abc');
});
