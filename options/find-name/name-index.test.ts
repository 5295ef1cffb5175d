/*
 * Builds the index once from the real content and checks its rows against that same content, then
 * checks the romanisation on single names. The tests share the index and only read it.
 */
import { describe, expect, it } from 'vitest';
import { getPoems, trimNumber } from '../../content/index.ts';
import { buildNameIndex } from './name-index.ts';
import { romanise } from './romanise.ts';

const poems = getPoems();
const index = buildNameIndex(poems);

describe('the name index built from the content', () => {
  it('holds every numbered name from 1 to 1000, each row pointing at its own meaning entry', () => {
    const numbers = new Set(index.map(([, , number]) => number));
    for (let n = 1; n <= 1000; n++) expect(numbers.has(String(n))).toBe(true);
    // A row that points at no entry falls back to '', which cannot contain the name, so the
    // expectation fails rather than the lookup throwing.
    for (const [verse, at, , telugu] of index)
      expect(trimNumber(poems[verse]?.meaning[at] ?? '')).toContain(`${telugu} = `);
  });

  it('leaves out the two notes, which name no name, and keeps the unnumbered names', () => {
    expect(index).toHaveLength(1020);
    // 1020 rows less these 12 leaves 1008 numbered ones, eight more than one for each number from
    // 1 to 1000.
    expect(index.filter(([, , number]) => number === '')).toHaveLength(12);
    expect(index.every(([verse]) => verse >= 41 && verse <= 147)).toBe(true);
  });
});

describe('romanise', () => {
  // Checked against the usual IAST of these names.
  it.each([
    ['కేశవః', 'keśavaḥ'],
    ['విశ్వం', 'viśvam'],
    ['గోవిందః', 'govindaḥ'],
    ['మంగళం', 'maṅgalam'],
    ['పుండరీకాక్షః', 'puṇḍarīkākṣaḥ'],
    ['సంకర్షణః', 'saṅkarṣaṇaḥ'],
    ['యుగావర్త:', 'yugāvartaḥ'],
    ['ముక్తానాం పరమా గతిః', 'muktānāṃ paramā gatiḥ'],
    ['హృషీకేశః', 'hṛṣīkeśaḥ'],
    ['క్షేత్రజ్ఞః', 'kṣetrajñaḥ'],
  ])('%s is %s', (telugu, roman) => {
    expect(romanise(telugu)).toBe(roman);
  });
});
