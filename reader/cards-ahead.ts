import { indexAtTop } from './block-at-top.ts';
import { skipUnseenClass } from './skip-unseen.ts';

// The cards the launch left to be laid out on sight are drawn ahead of the reader once the page
// has loaded, a few each frame, from the top down: before a flick reaches them, and before a
// screen reader or the browser's find looks for them, every card is laid out like the first.
// One style rule of the page's own moves down the cards, so that no card is touched on the way.

/** About a frame's worth of layout on a slow phone. */
export const cardsPerFrame = 12;
/** The first card the launch skips, as reader.css counts them (from 1). */
const firstSkipped = 17;

const cardsWaiting = (root: HTMLElement) => root.classList.contains(skipUnseenClass);

/** The rule that lays out the first `count` cards, whatever reader.css says of them. */
export const drawnRule = (count: number) =>
  `.${skipUnseenClass} .verse-card:nth-child(-n + ${String(count)}) { content-visibility: visible; }`;

/** The rule that draws the cards ahead, in the page's head while it does. */
let drawing: HTMLStyleElement | undefined;

/** The mark and the rule go together: the page is as an older web view draws it. */
function finish(root: HTMLElement): void {
  root.classList.remove(skipUnseenClass);
  drawing?.remove();
  drawing = undefined;
}

/**
 * Lays every card out now: before the app scrolls to a card or measures the page, so that it
 * lands where it would with every card drawn. The card at the top of the screen stays where it
 * stands, whatever the cards above it turn out to measure. Nothing to do once they are drawn.
 */
export function drawAllCards(root: HTMLElement = document.documentElement, win: Window = window): void {
  if (!cardsWaiting(root)) return;
  const cards = root.querySelectorAll('.verse-card');
  const top = cards[indexAtTop(cards)] as Element | undefined;
  const before = top?.getBoundingClientRect().top ?? 0;
  finish(root);
  const by = (top?.getBoundingClientRect().top ?? 0) - before;
  if (Math.abs(by) >= 0.5) win.scrollBy({ top: by, behavior: 'instant' });
}

/** After the load event, draws the waiting cards ahead, `cardsPerFrame` a frame, in page order. */
export function drawCardsAhead(root: HTMLElement = document.documentElement, win: Window = window): void {
  if (!cardsWaiting(root)) return;
  const total = root.querySelectorAll('.verse-card').length;
  let drawn = firstSkipped - 1;
  const step = () => {
    if (!cardsWaiting(root)) return;
    drawn += cardsPerFrame;
    if (drawn >= total) {
      finish(root);
      return;
    }
    drawing ??= root.ownerDocument.head.appendChild(root.ownerDocument.createElement('style'));
    drawing.textContent = drawnRule(drawn);
    win.requestAnimationFrame(step);
  };
  const start = () => win.requestAnimationFrame(step);
  if (win.document.readyState === 'complete') start();
  else win.addEventListener('load', start, { once: true });
}
