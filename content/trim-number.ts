/**
 * The display form of a meaning entry: the entry without its leading number.
 *
 * A full stop at positions 1 to 3 ("12.", "5 .", "101. ") or else a closing
 * parenthesis at positions 1 to 4 ("308) ", "1000) ") ends the number; all that
 * follows it is shown, a leading space included (the page collapses it). Entries
 * without a number have neither, so they come back as they are.
 */
export function trimNumber(entry: string): string {
  const stop = entry.indexOf('.');
  if (stop > 0 && stop < 4) return entry.slice(stop + 1);
  const paren = entry.indexOf(')');
  if (paren > 0 && paren < 5) return entry.slice(paren + 1);
  return entry;
}
