import { expect, test } from '@playwright/test';

// Refreshes the README's picture of the app: UPDATE_SCREENSHOT=1 npx playwright test docs-screenshot
test.skip(!process.env.UPDATE_SCREENSHOT, 'only when refreshing the README screenshot');

test('screenshot for the README', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1200);
  await page.locator('summary').nth(41).tap();
  await page.waitForTimeout(400);
  await page.evaluate(() => {
    document.documentElement.style.scrollBehavior = 'auto';
    document.querySelectorAll('.verse-card')[40].scrollIntoView();
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: 'docs/screenshot.png' });
});
