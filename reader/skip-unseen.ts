// At launch the browser lays out only the first cards; the others wait, each at an estimated
// height, until they come into view or are drawn ahead just after the load (cards-ahead.ts).
// So the first paint and the start-up lay out a screenful of verses instead of the whole book.

/** The root's mark while cards past the first screens are left to be laid out on sight. */
export const skipUnseenClass = 'skip-unseen';

/**
 * Marks the page, from the boot script before any card is parsed, where the web view knows the
 * rules the skip needs (an older one lays out every card at once, as it always did).
 */
export function skipUnseenCards(root: HTMLElement = document.documentElement): void {
  if (CSS.supports('content-visibility', 'auto') && CSS.supports('contain-intrinsic-size', 'auto 1px'))
    root.classList.add(skipUnseenClass);
}
