import type { Page } from '@playwright/test';

/** What the reader does on the page, as the phone tests need it. */

/**
 * How long a shared picture may take to reach the plugins. Headless Chromium encodes a canvas
 * as PNG in the page's idle time, and a page with nothing to draw may get that only after some
 * seven seconds (seen in these tests); a phone's web view has it at once.
 */
export const pictureTimeout = 15_000;

/** Taps a card's "Share this verse" and one of its two choices; the card is open. */
export async function shareVerse(page: Page, i: number, choice: 'As text' | 'As picture'): Promise<void> {
  const card = page.locator('.verse-card').nth(i);
  await card.getByRole('button', { name: 'Share this verse', exact: true }).tap();
  await card.getByRole('button', { name: choice, exact: true }).tap();
}

/** Scrolls to `fromEnd` px above the end of the page and waits for the page's own scroll event. */
export const scrollToEnd = (page: Page, fromEnd = 0) =>
  page.evaluate(
    (gap) =>
      new Promise<void>((resolve) => {
        addEventListener(
          'scroll',
          () => {
            resolve();
          },
          { once: true },
        );
        window.scrollTo({ top: document.body.scrollHeight - innerHeight - gap, behavior: 'instant' });
      }),
    fromEnd,
  );
