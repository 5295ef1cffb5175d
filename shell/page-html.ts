import type { Poem } from '../content/index.ts';
import { accordionHtml } from '../reader/cards-html.ts';
import { escapeHtml } from '../reader/verse-html.ts';
import { layoutHtml } from './layout-html.ts';

/**
 * The whole page as markup, drawn at build time: the root view's layout with the book inside
 * (its heading and accordion, and the slot its footer is drawn into). An empty verse list
 * leaves the book empty.
 */
export function pageHtml(poems: readonly Poem[]): string {
  return layoutHtml(
    poems.length
      ? `<h1 class="visually-hidden" lang="te">${escapeHtml(poems[0].text)}</h1>${accordionHtml(poems)}<div class="about-slot"></div>`
      : '',
  );
}
