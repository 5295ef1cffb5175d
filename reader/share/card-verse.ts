import { unpad } from '../page-verses.ts';

/** A verse as its card shows it: what is shared of it, as text or as a picture. */
export interface SharedVerse {
  /** The verse, one string per line of the card. */
  readonly lines: readonly string[];
  /** The meaning bodies, as shown (without their entry numbers); none on most verses. */
  readonly meanings: readonly string[];
}

/**
 * A text as a card shows it (white-space: pre-line): a line feed breaks the line, a run of
 * spaces shows as one, and spaces at either end of a line, or of the whole text, do not show.
 */
export function shownLines(text: string): string[] {
  return text
    .trim()
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim());
}

/** Reads a verse off its drawn card as the reader sees it, in the script it is shown in. */
export function verseOnCard(card: Element): SharedVerse {
  const text = unpad(card.querySelector('.verse-header')?.textContent ?? null);
  const meanings = [...card.querySelectorAll('.meaning-body')].map((body) => unpad(body.textContent));
  return { lines: shownLines(text), meanings: meanings.map((body) => shownLines(body).join('\n')) };
}
