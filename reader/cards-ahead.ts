import { indexAtTop } from './block-at-top.ts';
import { skipUnseenClass } from './skip-unseen.ts';

// The cards the launch left to be laid out on sight are drawn ahead of the reader once the page
// has loaded, a few each frame, from the top down: before a flick reaches them, and before a
// screen reader or the browser's find looks for them, every card is laid out like the first.

/** A card already drawn ahead of the reader. */
const drawnClass = 'drawn-ahead';
/** About a frame's worth of layout on a slow phone. */
export const cardsPerFrame = 12;

/** The cards the launch skips, as reader.css names them: all but the first screens' worth. */
const skipped = '.verse-card:nth-child(n + 17)';
const waiting = (root: HTMLElement) => root.querySelectorAll<HTMLElement>(`${skipped}:not(.${drawnClass})`);

/** The mark and the cards' own marks go together: the page is as an older web view draws it. */
function finish(root: HTMLElement): void {
  root.classList.remove(skipUnseenClass);
  for (const card of root.querySelectorAll(`.${drawnClass}`)) card.classList.remove(drawnClass);
}

/** Whether cards are still waiting to be laid out. */
const cardsWaiting = (root: HTMLElement = document.documentElement) => root.classList.contains(skipUnseenClass);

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
  const step = () => {
    if (!cardsWaiting(root)) return;
    const cards = waiting(root);
    if (cards.length <= cardsPerFrame) {
      finish(root);
      return;
    }
    for (let i = 0; i < cardsPerFrame; i++) cards[i].classList.add(drawnClass);
    win.requestAnimationFrame(step);
  };
  const start = () => win.requestAnimationFrame(step);
  if (win.document.readyState === 'complete') start();
  else win.addEventListener('load', start, { once: true });
}
