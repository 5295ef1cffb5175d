/*
 * Holds the hymn's verse texts and meaning entries to fixed counts, shapes and numbering, so that
 * a slip in editing the content fails here. The verse records and the meaning groups are built
 * once, when the module loads, and the tests share them without changing them. Many checks collect
 * the indexes or entries that break a rule and compare that list with the expected one, so a
 * failure shows which ones are at fault.
 */
import { describe, expect, it } from 'vitest';
import { getMeanings, getPoems, nameSectionMarker, trimNumber } from './index.ts';

const poems = getPoems();
/**
 * Not the list that getPoems paired from: pairing empties the list it is given from the front, but
 * getMeanings copies the groups on each call, so this one is still whole.
 */
const groups = getMeanings();
const entries = groups.flat();
// The whole ASCII range, its controls included: this check is about the script alone.
// eslint-disable-next-line no-control-regex
const teluguOrAscii = /^[\u0C00-\u0C7F\u0000-\u007F]*$/;

/** The kinds of verse by index, and how many lines each kind has. */
const oneLiners = [
  0, 1, 8, 9, 11, 14, 30, 33, 40, 148, 150, 151, 174, 175, 177, 179, 180, 182, 183, 185, 187, 188, 190, 191, 193, 199,
  200, 201, 202, 203,
];
const contextVerses = [1, 9, 11, 14, 30, 40, 151, 175, 177, 180, 183, 185, 188, 191, 193, 203];
/**
 * The exceptions are tried in turn and two lines is what remains: verse 29 gives 15, verse 32
 * gives 4, verse 33 gives 1 and verse 35 gives 2.
 */
const linesOf = (i: number) => (i === 29 ? 15 : [31, 32, 34].includes(i) ? 4 : oneLiners.includes(i) ? 1 : 2);

describe('the verse list', () => {
  it('holds 204 verses of the right number of lines, in Telugu and ASCII only', () => {
    expect(poems).toHaveLength(204);
    const faults = poems.flatMap(({ text }, i) => [
      ...(text.split('\n').length !== linesOf(i) ? [`${i}: ${text.split('\n').length} lines`] : []),
      ...(!teluguOrAscii.test(text) ? [`${i}: characters outside Telugu and ASCII`] : []),
      ...(text.split('\n').some((line) => line.trim() === '') || text.includes('\r') ? [`${i}: empty line`] : []),
    ]);
    expect(faults).toEqual([]);
  });

  it('marks exactly the headings, speaker lines and separators as context verses', () => {
    const marked = poems.flatMap(({ text }, i) => (/:|హరిః ఓం|ఉవాచ/.test(text) ? [i] : []));
    expect(marked).toEqual(contextVerses);
    const colons = poems.flatMap(({ text }, i) => (text.includes(':') ? [i] : []));
    // The first colon must also be the last character, which allows one colon per verse, at its
    // end and after a space.
    expect(
      colons.every((i) => poems[i].text.endsWith(' :') && poems[i].text.indexOf(':') === poems[i].text.length - 1),
    ).toBe(true);
    expect([poems[40].text, poems[203].text]).toEqual([' హరిః ఓం ', ' హరిః ఓం ']);
    expect(poems[177].text).toBe(poems[193].text);
  });

  it('opens the name section with the marker at verse 41 and nowhere else', () => {
    // The length counts UTF-16 units, vowel signs and viramas included: 6 for the first word, 1
    // for the space and 6 for the second.
    expect(nameSectionMarker).toHaveLength(13);
    expect(poems[41].text.startsWith(`${nameSectionMarker} `)).toBe(true);
    expect(poems.flatMap(({ text }, i) => (text.includes(nameSectionMarker) ? [i] : []))).toEqual([41]);
    // Each word of the marker also occurs in an earlier verse, so a match on one word alone would
    // open the name section at verse 0 or 32 and shift every group.
    const [first, second] = nameSectionMarker.split(' ');
    expect(poems[32].text).toContain(first);
    expect(poems[0].text).toContain(second);
  });
});

describe('the meanings', () => {
  it('pair the 107 name-verses with their groups: 97 verses without meanings', () => {
    expect(groups).toHaveLength(107);
    expect(poems.slice(41, 148).map((p) => p.meaning)).toEqual(groups);
    // The verses without meanings lie on both sides of the name section: 41 before it and 204 -
    // 148 = 56 after it.
    const empty = poems.flatMap((p, i) => (p.meaning.length === 0 ? [i] : []));
    expect(empty.filter((i) => i < 41)).toHaveLength(41);
    expect(empty.filter((i) => i > 147)).toHaveLength(56);
    expect(empty).toHaveLength(97);
  });

  it('hold 1022 entries in groups of the known sizes', () => {
    expect(entries).toHaveLength(1022);
    const sizes: Record<number, number> = {};
    for (const g of groups) sizes[g.length] = (sizes[g.length] ?? 0) + 1;
    // The tally agrees with the totals: the counts add up to 107 groups, and size times count (7 ×
    // 5 + 8 × 18 + ... + 16) to 1022 entries.
    expect(sizes).toEqual({ 7: 5, 8: 18, 9: 33, 10: 31, 11: 11, 12: 7, 15: 1, 16: 1 });
    expect([groups[66 - 41].length, groups[73 - 41].length]).toEqual([15, 16]);
  });

  it('are well-formed entries: Telugu and ASCII, one line, trimmed, a name and its meaning', () => {
    const faults = entries.filter(
      (e) => !teluguOrAscii.test(e) || /[\r\n]/.test(e) || e !== e.trim() || e.length < 19 || e.length > 747,
    );
    expect(faults).toEqual([]);
    const withoutEquals = groups.flatMap((g, k) => g.filter((e) => !e.includes(' = ')).map(() => 41 + k));
    expect(withoutEquals).toEqual([66, 66]);
  });

  it('number the names 1 to 308 with full stops, then 301 to 1000 with parentheses', () => {
    const stops = entries.flatMap((e) => /^(\d+) ?\. ?/.exec(e)?.[1] ?? []).map(Number);
    const parens = entries.flatMap((e) => /^(\d+)\) /.exec(e)?.[1] ?? []).map(Number);
    expect(stops).toEqual(Array.from({ length: 308 }, (_, i) => i + 1));
    // The numbers 301 to 308 occur in both styles, so there are 308 + 700 = 1008 numbered entries;
    // the 14 unnumbered ones below make up the 1022.
    expect(parens).toEqual(Array.from({ length: 700 }, (_, i) => i + 301));
    expect(entries.filter((e) => /^\d+ \./.test(e)).map((e) => e.split(' ')[0])).toEqual(['5', '22']);
    expect(entries.filter((e) => /^\d+\. /.test(e)).map((e) => e.split('.')[0])).toEqual(['101']);
    const unnumbered = groups.flatMap((g, k) => g.filter((e) => !/^\d/.test(e)).map(() => 41 + k));
    expect(unnumbered).toEqual([46, 46, 47, 47, 52, 52, 54, 63, 63, 66, 66, 66, 66, 73]);
  });

  it('are shown without their numbers, and entries without a number unchanged', () => {
    const shown = entries.map(trimNumber);
    // These are the 700 entries with a parenthesis, whose space stays, and the single one with a
    // space after its full stop, 101.
    expect(shown.filter((s) => s.startsWith(' '))).toHaveLength(701);
    entries.forEach((e, i) => {
      const number = /^\d+ ?[.)]/.exec(e)?.[0] ?? '';
      expect(shown[i]).toBe(e.slice(number.length));
    });
  });

  it('never repeat a meaning word for word', () => {
    // Joining the later pieces again keeps a meaning that itself contains " = " whole; the filter
    // drops entries without that separator, which would otherwise count as repeats of an empty
    // text.
    const meanings = entries.map((e) => trimNumber(e).split(' = ').slice(1).join(' = ').trim()).filter(Boolean);
    expect(meanings.filter((m, i) => meanings.indexOf(m) !== i)).toEqual([]);
  });
});
