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
    document.querySelectorAll('.verse-card')[40]!.scrollIntoView();
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: 'docs/screenshot.png' });
});

test('screenshot of the reading options at 150 % for the README', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('textScale', '1.5'));
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1200);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  await expect(page.getByRole('dialog', { name: 'Reading options' }).locator('output')).toHaveText('150 %');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'docs/reading-options.png' });
});
