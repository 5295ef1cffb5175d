import { drawAllCards } from '../../reader/cards-ahead.ts';
import { indexAtTop } from '../../reader/block-at-top.ts';

/** What the reader reads, in page order: the cards, then the footer. */
const readingBlocks = '.verse-card, .about-footer';

/** The first block that reaches below the top of the screen. */
function blockAtTop(): { block: Element; top: number; height: number } | undefined {
  const blocks = document.querySelectorAll(readingBlocks);
  const at = indexAtTop(blocks);
  if (at === blocks.length) return undefined;
  const block = blocks[at];
  const box = block.getBoundingClientRect();
  return { block, top: box.top, height: box.height };
}

/**
 * Runs a change of the text size and scrolls so that the block at the top of the screen stays
 * there, with as much of it above the edge, in proportion, as before.
 */
export function keepTopInPlace(change: () => void): void {
  // Measured with every card laid out: a card still waiting would change its height only later.
  drawAllCards();
  const before = blockAtTop();
  change();
  if (!before) return;
  const after = before.block.getBoundingClientRect();
  const wanted = before.height > 0 ? (before.top / before.height) * after.height : before.top;
  const by = after.top - wanted;
  if (Math.abs(by) >= 1) window.scrollTo({ top: window.scrollY + by, behavior: 'instant' });
}
