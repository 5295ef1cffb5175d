import type { Poem } from '../content/index.ts';
// The display form alone, not the content module: the app draws no hymn of its own.
import { trimNumber } from '../content/trim-number.ts';
import { groupId } from './accordion.ts';
import { isContextVerse } from './palette.ts';
import { shareButtonClass } from './share-button.ts';
import { escapeHtml, verseHtml } from './verse-html.ts';

/**
 * The button every panel ends with: Telugu first, the English name beside it. Its accessible
 * name is the English one alone, "Share this verse", the name the app's other controls are
 * known by too; the Telugu is what the eye reads.
 */
const shareButtonHtml =
  `<button type="button" class="${shareButtonClass}" aria-expanded="false">` +
  '<span lang="te" aria-hidden="true">ఈ శ్లోకాన్ని పంచుకోండి · </span><small>Share this verse</small></button>';

/** Headings, speaker lines and separators stand out from the stanzas. */
const isHighlighted = (poem: Poem) => poem.text.includes(':') || poem.text.includes('హరిః ఓం');

/**
 * The verse accordion as markup: one card per verse, its header showing the verse and its
 * panel the meanings of its names, every panel closed. The page is built from it before the
 * first paint. Every panel ends with the share button, so that no opened card is empty.
 * Inside a card line feeds show (white-space: pre-line), so no white space stands between
 * its elements; only the verse, the meanings and the button carry text.
 */
export function accordionHtml(poems: readonly Poem[]): string {
  const cards = poems.map((poem, i) => {
    const panelId = `collapseMeter-${i}`;
    const kind = isContextVerse(poem) ? 'context' : 'ordinary';
    const bodies = poem.meaning
      .map(
        (entry) =>
          `<div class="poem-text meaning-body" lang="te" style="background: var(--${kind}-meaning) !important"> ${escapeHtml(trimNumber(entry))} </div>`,
      )
      .join('');
    return (
      `<details class="verse-card whitespace-preline border-radius background-black" name="${groupId}">` +
      `<summary class="poem-text verse-header${isHighlighted(poem) ? ' highlight-context' : ''}" lang="te" role="button" aria-expanded="false"` +
      ` data-target="#${panelId}" aria-controls="${panelId}" style="background: var(--${kind}-header) !important"> ${verseHtml(poem.text)} </summary>` +
      `<div id="${panelId}" class="meaning-panel" data-parent="#${groupId}">${bodies}${shareButtonHtml}</div></details>`
    );
  });
  return `<div id="${groupId}">${cards.join('')}</div>`;
}
