import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture.ts';

/** Launches with a script stored (none: the default), once its cards are drawn in it. */
export async function launchInScript(page: Page, script?: string): Promise<void> {
  if (script !== undefined)
    await page.addInitScript((value) => {
      localStorage.setItem('script', value);
    }, script);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await expect(page.locator('html')).not.toHaveClass(/script-pending/);
}

/**
 * With every card open: whatever is cut off or needs sideways scrolling (the page, and each of
 * `selectors`), and closing marks that stand alone on a line, their syllable wrapped away.
 */
export const cutOffOnPage = (page: Page, selectors: string) =>
  page.evaluate((selectors) => {
    for (const card of document.querySelectorAll('details')) card.open = true;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > innerWidth)
      found.push(`page ${document.documentElement.scrollWidth} wide`);
    for (const el of document.querySelectorAll<HTMLElement>(selectors)) {
      const box = el.getBoundingClientRect();
      if (el.scrollWidth > el.clientWidth + 1 || box.left < 0 || box.right > innerWidth)
        found.push(`${el.className}: ${el.textContent.trim().slice(0, 24)}`);
    }
    // Closing marks never start a line: each line's last syllable stays with them.
    for (const run of document.querySelectorAll('.keep-together'))
      if (run.getClientRects().length > 1) found.push(`wrapped: ${run.textContent}`);
    return found;
  }, selectors);

/** What inside the reading options is wider than its box or the screen. */
export const overflowingIn = (panel: Locator) =>
  panel.evaluate((dialog: HTMLElement) =>
    // What only a screen reader reads is clipped to a pixel on purpose.
    [dialog, ...dialog.querySelectorAll<HTMLElement>('*')]
      .filter((el) => !el.closest('.visually-hidden'))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > innerWidth)
      .map((el) => el.getAttribute('class') ?? el.localName),
  );
