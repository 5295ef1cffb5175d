/** What the reader reads, in page order: the cards, then the footer. */
const readingBlocks = '.verse-card, .about-footer';

/** The first block that reaches below the top of the screen, found by halving (204 cards). */
function blockAtTop(): { block: Element; top: number; height: number } | undefined {
  const blocks = document.querySelectorAll(readingBlocks);
  let low = 0;
  let high = blocks.length - 1;
  let found: Element | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const block = blocks.item(middle);
    if (block.getBoundingClientRect().bottom > 0) {
      found = block;
      high = middle - 1;
    } else low = middle + 1;
  }
  if (!found) return undefined;
  const box = found.getBoundingClientRect();
  return { block: found, top: box.top, height: box.height };
}

/**
 * Runs a change of the text size and scrolls so that the block at the top of the screen stays
 * there, with as much of it above the edge, in proportion, as before.
 */
export function keepTopInPlace(change: () => void): void {
  const before = blockAtTop();
  change();
  if (!before) return;
  const after = before.block.getBoundingClientRect();
  const wanted = before.height > 0 ? (before.top / before.height) * after.height : before.top;
  const by = after.top - wanted;
  if (Math.abs(by) >= 1) window.scrollTo({ top: window.scrollY + by, behavior: 'instant' });
}
