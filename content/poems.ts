import { verseLines } from './verses.ts';
import { meaningGroups } from './meanings/index.ts';
import { pairVerses } from './pairing.ts';
import type { Poem } from './poem.ts';

/** The first two words of the first name-verse: the verse that holds it opens the name section. */
export const nameSectionMarker = 'విశ్వం విష్ణు';

const verseTexts: readonly string[] = verseLines.map((lines) => lines.join('\n'));

/** A fresh list of the meaning groups, so a caller may take groups off it freely. */
export function getMeanings(): string[][] {
  return meaningGroups.map((group) => [...group]);
}

/** The verse records in reading order, each verse paired with its meaning group. */
export function getPoems(): Poem[] {
  return pairVerses(verseTexts, getMeanings(), nameSectionMarker);
}
