import { toggleVerse } from '../../reader/accordion.ts';
import { drawAllCards } from '../../reader/cards-ahead.ts';

/** How long a found name's meaning stays marked. */
export const markedFor = 2500;
const markClass = 'found-name';
let unmark: { readonly body: HTMLElement; readonly timer: number } | undefined;

/** The meaning body of the entry at `at` in the panel of the verse at `verse`, as the page draws it. */
export function meaningBody(verse: number, at: number, root: ParentNode = document): HTMLElement | undefined {
  const body = root.querySelector(`#collapseMeter-${String(verse)}`)?.children[at];
  return body instanceof HTMLElement ? body : undefined;
}

/**
 * Takes the reader to a name: its verse card opens by the accordion's own rule (the open one
 * closes), the page scrolls so that the card stands at the top, or as near the top as keeps the
 * chosen meaning in view, and that meaning is marked for a moment and takes the focus, so that
 * a screen reader reads it. Nothing happens if the page does not hold the name.
 */
export function goToName(verse: number, at: number): void {
  const body = meaningBody(verse, at);
  const card = body?.closest('details');
  const header = card?.querySelector('summary');
  if (!body || !card || !header) return;
  // The cards above it at their own heights, so that it lands where it stays.
  drawAllCards();
  if (!card.open) toggleVerse(header);
  const cardTop = card.getBoundingClientRect().top;
  const { top: bodyTop, bottom: bodyBottom } = body.getBoundingClientRect();
  // A long card at a large text size: keep the meaning on screen, a little above the bottom,
  // and a meaning taller than the screen from its first line.
  const shift = Math.max(0, Math.min(bodyTop - cardTop, bodyBottom - cardTop - window.innerHeight * 0.9));
  window.scrollTo({ top: window.scrollY + cardTop + shift });
  body.tabIndex = -1;
  body.focus({ preventScroll: true });
  mark(body);
}

/** One mark at a time; choosing the same name again starts its moment anew. */
function mark(body: HTMLElement): void {
  if (unmark) {
    window.clearTimeout(unmark.timer);
    unmark.body.classList.remove(markClass);
    // Reading the layout lets the mark's animation start again on the same body.
    body.getBoundingClientRect();
  }
  body.classList.add(markClass);
  unmark = {
    body,
    timer: window.setTimeout(() => {
      body.classList.remove(markClass);
    }, markedFor),
  };
}
