import { expect, test } from '@playwright/test';
import { pressBack } from './back-press.ts';
import { watchConsole } from './watch.ts';

test('the panel opens from its button, takes the focus, and gives it back when Escape closes it', async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  const button = page.getByRole('button', { name: 'Reading options', exact: true });
  await expect(button).toHaveAttribute('aria-haspopup', 'dialog');
  await button.tap();
  const panel = page.getByRole('dialog', { name: 'Reading options', exact: true });
  await expect(panel).toBeVisible();
  await page.screenshot({ path: '/tmp/i16/open.png' });
  expect(await panel.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(button).toBeFocused();
  expect(problems).toEqual([]);
});

test('a back press closes the open panel and does nothing else; a tap outside closes it too', async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  const button = page.getByRole('button', { name: 'Reading options', exact: true });
  const panel = page.getByRole('dialog', { name: 'Reading options', exact: true });
  await button.tap();
  await expect(panel).toBeVisible();
  await pressBack(page);
  await expect(panel).toBeHidden();
  await expect(page.locator('.custom-toast')).toHaveCount(0);
  await expect(button).toBeFocused();
  // With the panel closed, the press is the exit rule's again.
  await pressBack(page);
  await expect(page.locator('.custom-toast')).toHaveText('Press again to close');

  await button.tap();
  await expect(panel).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(panel).toBeHidden();
  expect(problems).toEqual([]);
});
