/*
 * Breaks one thing the app leans on in each test, before the app starts, and checks that all the
 * cards still appear. The broken things are access to storage, writing to storage and the
 * platform's app information. The first two have to pass without a word; the third may write a
 * single error line.
 */
import { expect, test } from './fixture.ts';

test('shows the hymn in silence when storage is refused', async ({ page }) => {
  await page.addInitScript(() => {
    // Throws on merely touching the property, so even code that only tests whether storage exists
    // has to cope.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The user denied storage', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.evaluate(() => {
    window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' });
  });
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(2300);
});

test('shows the hymn when the stored count cannot be written', async ({ page }) => {
  await page.addInitScript(() => {
    // The count has to be stored before setItem is replaced; the other way round this line would
    // throw too.
    localStorage.setItem('sessionsCount', '41');
    Storage.prototype.setItem = () => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  expect(await page.evaluate(() => localStorage.getItem('sessionsCount'))).toBe('41');
});

test('a failing version lookup writes one console line and leaves "Version:" alone', async ({ page, consoleGuard }) => {
  consoleGuard.allow(/^error: Error getting app version:/);
  // Collected from before the page loads, so an error at start-up is counted as well.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // A platform that claims to be native but has no app information to give.
  await page.addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = {
      name: 'broken-phone',
      plugins: {},
    };
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(500);
  // Nothing follows the label on its line: the failed lookup leaves no placeholder or error text
  // there.
  expect(await page.locator('.label-style-about').first().innerText()).toBe('Version:\nUpdate App');
  expect(errors).toHaveLength(1);
  expect(errors[0]).toMatch(/^Error getting app version:/);
});
