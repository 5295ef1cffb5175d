import type { Locator } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';

/**
 * A screen reader reads a live region's new text only when the region stood in the page before
 * the text came. The regions of the drawn page are marked as the page is parsed; every text the
 * app says must then land inside one of them.
 */
const inRegionFromTheStart = (text: Locator) =>
  text.evaluate((element) => element.closest('[data-there-from-start]') !== null);

test('what the app says without being looked at lands in a live region that was already in the page', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    localStorage.setItem('readingPlace', '{"verse":120,"open":null}');
    delete (Navigator.prototype as Partial<Navigator>).share;
    document.addEventListener('DOMContentLoaded', () => {
      for (const region of document.querySelectorAll('[role="status"], [aria-live="polite"]'))
        region.setAttribute('data-there-from-start', '');
    });
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);

  const offer = page.getByRole('button', { name: /Continue/ });
  await expect(offer).toBeVisible({ timeout: 5000 });
  expect(await inRegionFromTheStart(offer)).toBe(true);

  await pressBack(page);
  const exitToast = page.getByText('Press again to close');
  await expect(exitToast).toBeVisible();
  expect(await inRegionFromTheStart(exitToast)).toBe(true);
  await expect(exitToast).toBeHidden({ timeout: 3000 });

  await page.locator('summary').nth(41).tap();
  const card = page.locator('.verse-card').nth(41);
  await card.getByRole('button', { name: 'Share this verse', exact: true }).tap();
  await card.getByRole('button', { name: 'As text', exact: true }).tap();
  const copied = page.locator('.share-toast');
  await expect(copied).toHaveText('కాపీ చేయబడింది · Copied', { useInnerText: true });
  expect(await inRegionFromTheStart(copied)).toBe(true);

  // Back at the top, where the options button shows again.
  await page.evaluate(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
  await page.getByRole('button', { name: 'Reading options' }).click();
  await page.getByRole('button', { name: 'Auto-scroll', exact: true }).click();
  const said = page.locator('.status-announcement');
  await expect(said).toHaveText('Auto-scroll running');
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(said).toHaveText('Auto-scroll paused');
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(said).toHaveText('Auto-scroll stopped');
  expect(await inRegionFromTheStart(said)).toBe(true);
});
