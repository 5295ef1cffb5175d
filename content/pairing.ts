import type { Poem } from './poem.ts';

/**
 * Pairs the verses with the meaning groups: verses before the first one that holds
 * the marker get no meanings; from that verse on, each verse takes the next group
 * off the front of the list until the groups run out. Groups left over are dropped.
 */
export function pairVerses(verses: readonly string[], groups: string[][], marker: string): Poem[] {
  let beforeNames = true;
  return verses.map((text) => {
    if (text.includes(marker)) beforeNames = false;
    const meaning = beforeNames ? [] : (groups.shift() ?? []);
    return { id: 0, text, meaning };
  });
}
