import type { Poem } from '../content/index.ts';

// The drawn page is where the running app finds the hymn: the content module is drawn into
// the page at build time and never shipped to the browser as a script. These read it back.
// The markup puts one space at each end of a verse and of a meaning (see cards-html.ts).
export const unpad = (text: string | null) => (text ?? '').slice(1, -1);

/**
 * Marks a text that is shown in another script than the content's: the attribute holds its
 * Telugu, as the content writes it (a verse header's whole verse, or the name at the head of a
 * meaning), so that the records of the book stay the same whatever the reader reads.
 */
export const teluguAttribute = 'data-te';

/** The Telugu of a drawn header or meaning body, whichever script it shows. */
function teluguOf(element: Element): string {
  const own = element.getAttribute(teluguAttribute);
  if (own !== null) return own;
  const text = unpad(element.textContent);
  const part = element.querySelector(`[${teluguAttribute}]`);
  const shown = part?.textContent ?? '';
  const at = part ? text.indexOf(shown) : -1;
  return at < 0
    ? text
    : text.slice(0, at) + (part?.getAttribute(teluguAttribute) ?? '') + text.slice(at + shown.length);
}

/** The verse record a drawn card holds: its verse, and its meanings as shown (without their numbers), in Telugu. */
export function verseOfCard(card: Element): Poem {
  const header = card.querySelector('.verse-header');
  return {
    id: 0,
    text: header ? teluguOf(header) : '',
    meaning: [...card.querySelectorAll('.meaning-body')].map(teluguOf),
  };
}

/** The verse records of every card drawn below `root`, in reading order. */
export function versesOnPage(root: ParentNode): Poem[] {
  return [...root.querySelectorAll('.verse-card')].map(verseOfCard);
}
