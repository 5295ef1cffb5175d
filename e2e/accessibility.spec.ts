/*
 * Audits the page with axe while a verse and its share choices are open, then checks two things
 * more closely: the language marking of Telugu text and the way through the page by keyboard. Each
 * test loads the page afresh, and those that depend on the whole list first wait for its 204
 * cards.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixture.ts';

test('has no accessibility violation but the zoom lock the page keeps on purpose', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  // Once every card is drawn: the audit reads the style of each of them, which for a card still
  // waiting to be laid out costs a layout of its own, and the audit allows no frame between them.
  await expect(page.locator('html.skip-unseen')).toHaveCount(0);
  // An open verse from the name section brings its meanings into the audit as well as the headers.
  await page.locator('summary').nth(41).tap();
  // The card's share button with its two choices shown.
  await page.locator('.verse-card').nth(41).getByRole('button', { name: 'Share this verse' }).tap();
  await expect(page.getByRole('button', { name: 'As picture' })).toBeVisible();
  await page.locator('.about-footer button', { hasText: 'Share' }).focus();
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  // The list must hold exactly this one violation, so the test fails on a new one and also if the
  // zoom lock goes away.
  expect(violations).toEqual([expect.stringMatching(/^meta-viewport:/)]);
});

test('marks every Telugu text as Telugu on an English page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Walks the text nodes of the body and looks at the nearest ancestor with a lang attribute.
  // Telugu inside an element marked "en" is reported even if something further out is marked "te".
  const unmarked = await page.evaluate(() => {
    const telugu = /[\u0C00-\u0C7F]/;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (telugu.test(node.textContent ?? '') && node.parentElement?.closest('[lang]')?.getAttribute('lang') !== 'te')
        found.push(node.textContent!.slice(0, 20));
    }
    return found;
  });
  expect(unmarked).toEqual([]);
});

test('reaches the verse headers and the footer by Tab, with a visible focus', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  // The first Tab has to land on the first verse, so a focusable element placed before the list
  // would break this test.
  await page.keyboard.press('Tab');
  const first = page.locator('summary').first();
  await expect(first).toBeFocused();
  expect(await first.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  await page.keyboard.press('Tab');
  await expect(page.locator('summary').nth(1)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.locator('summary').nth(1)).toHaveAttribute('aria-expanded', 'true');

  // Focus is set by script here, since tabbing would first have to pass all the remaining verse
  // headers.
  await page.locator('.about-footer a').first().focus();
  expect(
    await page
      .locator('.about-footer a')
      .first()
      .evaluate((el) => getComputedStyle(el).outlineStyle),
  ).toBe('solid');
});
