import type { Poem } from '../content/index.ts';

// The drawn page is where the running app finds the hymn: the content module is drawn into
// the page at build time and never shipped to the browser as a script. These read it back.
// The markup puts one space at each end of a verse and of a meaning (see cards-html.ts).
const unpad = (text: string | null) => (text ?? '').slice(1, -1);

/** The verse record a drawn card holds: its verse, and its meanings as shown (without their numbers). */
export function verseOfCard(card: Element): Poem {
  return {
    id: 0,
    text: unpad(card.querySelector('.verse-header')?.textContent ?? null),
    meaning: [...card.querySelectorAll('.meaning-body')].map((body) => unpad(body.textContent)),
  };
}

/** The verse records of every card drawn below `root`, in reading order. */
export function versesOnPage(root: ParentNode): Poem[] {
  return [...root.querySelectorAll('.verse-card')].map(verseOfCard);
}
