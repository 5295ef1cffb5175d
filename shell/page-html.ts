import type { Poem } from '../content/index.ts';
import { accordionHtml, escapeHtml } from '../reader/cards-html.ts';

/**
 * The root view's layout with the book inside, as markup: the content region holding the
 * book (its heading and accordion, and the slot its footer is drawn into), the toast slot,
 * the end-of-content trigger, and the place of the reading options, which the app draws once
 * it runs. An empty verse list leaves the book empty.
 */
export function pageHtml(poems: readonly Poem[]): string {
  const book = poems.length
    ? `<h1 class="visually-hidden" lang="te">${escapeHtml(poems[0]!.text)}</h1>${accordionHtml(poems)}<div class="about-slot"></div>`
    : '';
  return (
    `<main id="content" role="main" class="content no-padding"><app-book class="col-12">${book}</app-book></main>` +
    `<div class="toast-slot"></div><div id="showInterstitial"></div><reading-options></reading-options>`
  );
}
