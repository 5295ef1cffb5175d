import type { IndexRow } from './name-index.ts';
import { indicToIast } from './romanise.ts';
import { isWholeName, skeleton, stem } from './skeleton.ts';

/** One name that can be found: a row of the index. */
export interface FoundName {
  readonly verse: number;
  readonly at: number;
  readonly number: string;
  readonly telugu: string;
  readonly roman: string;
}

/** What a query gives: nothing yet (under three letters), nothing found, or the names, best first. */
export type Finding =
  | { readonly kind: 'idle' }
  | { readonly kind: 'none' }
  | { readonly kind: 'found'; readonly names: readonly FoundName[] };

export const mostShown = 20;
const firstNameVerse = 41;
const nameVerses = 107;
const highestNumber = 1000;

/** One spelling shared by a name and its repeats, with the stems it can be found by. */
interface NameKey {
  /** The whole name's stem, then the stem from each later word on ("gatiḥ" of "muktānāṃ paramā gatiḥ"). */
  readonly stems: readonly string[];
  readonly names: FoundName[];
}

// Telugu, Devanagari and Kannada digits; each script's zero stands at a code point ending in 6.
const indicDigits = /[౦-౯०-९೦-೯]/g;
const asciiDigits = (text: string) => text.replace(indicDigits, (d) => String((d.charCodeAt(0) & 0xf) - 6));
const numberQuery = /^#?\s*(\d{1,4})\s*\.?$/;
const verseQuery = /^(?:v|verse|sloka|shloka|slokam|shlokam|śloka|ślokam|శ్లోకం|శ్లోకము|శ్లోక)\s*\.?\s*(\d{1,3})$/i;
/** Beyond this a query is no name, and no length of pasted text may slow a keystroke. */
const longestQuery = 64;

/** How many slips a query of this length may hold and still find a name. */
const slipsAllowed = (length: number) => (length < 4 ? 0 : length < 7 ? 1 : length < 11 ? 2 : 3);

/**
 * Finds names in the index. Whole names rank above the beginnings of names, and those above
 * near spellings; a name's first occurrence comes before its repeats, which follow it.
 */
export class NameFinder {
  private readonly keys: readonly NameKey[];
  private readonly names: readonly FoundName[];

  constructor(rows: readonly IndexRow[]) {
    this.names = rows.map(([verse, at, number, telugu, roman]) => ({ verse, at, number, telugu, roman }));
    const byStem = new Map<string, NameKey>();
    for (const name of this.names) {
      const words = name.roman.split(/\s+/);
      const stems = words.map((_, i) => stem(skeleton(words.slice(i).join(''))));
      const first = stems[0] ?? '';
      const key = byStem.get(first) ?? { stems, names: [] };
      key.names.push(name);
      byStem.set(first, key);
    }
    this.keys = [...byStem.values()];
  }

  find(query: string): Finding {
    const text = asciiDigits(query.normalize('NFC').trim()).slice(0, longestQuery * 4);
    const numbered = this.byNumber(text);
    if (numbered === undefined && Array.from(text.replace(/\s+/g, '')).length < 3) return { kind: 'idle' };
    const names = numbered ?? this.bySpelling(text);
    return names.length ? { kind: 'found', names: names.slice(0, mostShown) } : { kind: 'none' };
  }

  /** "23" is the name that bears the number; "verse 12", "v12", "శ్లోకం 12" the names of that shloka. */
  private byNumber(text: string): FoundName[] | undefined {
    const compact = text.replace(/\s+/g, ' ');
    const number = numberQuery.exec(compact)?.[1];
    if (number !== undefined) {
      const n = Number(number);
      return n >= 1 && n <= highestNumber ? this.names.filter((name) => name.number === String(n)) : [];
    }
    const shloka = verseQuery.exec(compact)?.[1];
    if (shloka !== undefined) {
      const n = Number(shloka);
      return n >= 1 && n <= nameVerses ? this.names.filter((name) => name.verse === firstNameVerse + n - 1) : [];
    }
    return undefined;
  }

  private bySpelling(text: string): FoundName[] {
    const folded = skeleton(indicToIast(text)).slice(0, longestQuery);
    // One letter left of what was typed ("<b>", "aaa") is no name to look for.
    if (folded.length < 2) return [];
    const queryStem = stem(folded).length >= 3 ? stem(folded) : folded;
    const slips = slipsAllowed(folded.length);
    const ranked: { key: NameKey; rank: number }[] = [];
    for (const key of this.keys) {
      const rank = rankOf(key.stems, folded, queryStem, slips);
      if (rank !== undefined) ranked.push({ key, rank });
    }
    ranked.sort((a, b) => a.rank - b.rank || readingOrder(a.key) - readingOrder(b.key));
    return ranked.flatMap(({ key }) => key.names);
  }
}

const readingOrder = (key: NameKey) => {
  const first = key.names[0] as FoundName | undefined;
  return first ? first.verse * 100 + first.at : 0;
};

/**
 * Lower is better: whole name 0, a later word of it whole 1, the name's beginning 2 (shorter
 * names first), a later word's beginning 3, then near spellings by their slips. Undefined: no match.
 */
function rankOf(stems: readonly string[], query: string, queryStem: string, slips: number): number | undefined {
  const [whole = '', ...later] = stems;
  if (isWholeName(query, whole)) return 0;
  if (later.some((s) => isWholeName(query, s))) return 1;
  if (whole.startsWith(query)) return 2 + whole.length / 1000;
  if (later.some((s) => s.startsWith(query))) return 3;
  if (slips === 0) return undefined;
  const typed = compare(query, whole, slips);
  const full = queryStem === query ? typed.full : Math.min(typed.full, compare(queryStem, whole, slips).full);
  if (full <= slips) return 4 + full;
  return typed.begun <= slips ? 4.5 + typed.begun : undefined;
}

// Three rows of the distance table, kept between keystrokes: nothing is allocated per name.
let rows = [new Int32Array(0), new Int32Array(0), new Int32Array(0)] as const;

/**
 * The slips between the query and the whole name, and between the query and the closest
 * beginning of the name (a name half typed), by edit distance with a swap of two neighbours as
 * one slip (optimal string alignment). Only beginnings up to the query's length plus the slips
 * allowed can be close enough, so the table stops there, and it is given up as soon as every
 * way through it needs more slips than allowed.
 */
function compare(a: string, b: string, most: number): { full: number; begun: number } {
  const columns = Math.min(b.length, a.length + most);
  if (rows[0].length < columns + 1)
    rows = [new Int32Array(columns + 1), new Int32Array(columns + 1), new Int32Array(columns + 1)];
  let [before, previous, row] = rows;
  const far = { full: most + 1, begun: most + 1 };
  for (let j = 0; j <= columns; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    row[0] = i;
    let best = i;
    const ai = a.charCodeAt(i - 1);
    for (let j = 1; j <= columns; j++) {
      const bj = b.charCodeAt(j - 1);
      let value = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + (ai === bj ? 0 : 1));
      if (i > 1 && j > 1 && ai === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === bj)
        value = Math.min(value, before[j - 2] + 1);
      row[j] = value;
      if (value < best) best = value;
    }
    if (best > most) return far;
    [before, previous, row] = [previous, row, before];
  }
  let begun = most + 1;
  for (let j = 0; j <= columns; j++) begun = Math.min(begun, previous[j]);
  return { full: columns === b.length ? previous[columns] : most + 1, begun };
}
