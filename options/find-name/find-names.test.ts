/*
 * Runs queries against an index built from the real poems and checks which names come back and in
 * what order. One finder serves all the tests, which works because a search leaves it unchanged.
 * `first` and `numbersFound` reduce a finding to the name numbers compared here, and turn an idle
 * or empty result into undefined or an empty list. The expected numbers therefore depend on the
 * content as well as on the ranking.
 */
import { describe, expect, it } from 'vitest';
import { getPoems } from '../../content/index.ts';
import { NameFinder, mostShown } from './find-names.ts';
import { buildNameIndex } from './name-index.ts';

const finder = new NameFinder(buildNameIndex(getPoems()));
const first = (query: string) => {
  const finding = finder.find(query);
  return finding.kind === 'found' ? finding.names[0] : undefined;
};
const numbersFound = (query: string) => {
  const finding = finder.find(query);
  return finding.kind === 'found' ? finding.names.map((name) => name.number) : [];
};

describe('finding a name', () => {
  // The query, and the number of the name it must put first.
  it.each([
    // Telugu as typed on a phone: with or without visarga or ":", vowel length slipped.
    ['కేశవః', '23'],
    ['కేశవ', '23'],
    ['కెశవ', '23'],
    ['కేశవ:', '23'],
    ['విశ్వమ్', '1'],
    ['విశ్వ', '1'],
    ['హృషీకేశ', '47'],
    ['విష్ణువు', '2'],
    ['యుగావర్తః', '302'],
    // IAST with and without its marks, Harvard-Kyoto, ITRANS.
    ['keśavaḥ', '23'],
    ['kesava', '23'],
    ['kezava', '23'],
    ['keshavaH', '23'],
    ['hRSIkezaH', '47'],
    ['hRRiShIkeshaH', '47'],
    ['kṣetrajñaḥ', '16'],
    // As people type them.
    ['keshav', '23'],
    ['Keshava', '23'],
    ['hrishikesh', '47'],
    ['rishikesh', '47'],
    ['Hrushikesha', '47'],
    ['narayan', '246'],
    ['narayana', '246'],
    ['madhusudan', '73'],
    ['madhusoodhan', '73'],
    ['vasudev', '332'],
    ['padmanabh', '48'],
    ['janardhan', '127'],
    ['achyut', '100'],
    ['trivikram', '530'],
    ['govind', '188'],
    ['damodar', '367'],
    ['krushna', '57'],
    ['shreedhar', '610'],
    ['kshetragna', '16'],
    ['narasimha', '21'],
    ['purushotham', '24'],
    ['viswam', '1'],
    ['muktanam parama gati', '12'],
    ['gati', '12'],
    // Slips of the finger.
    ['padmanbha', '48'],
    ['keshva', '23'],
    ['janradhan', '127'],
    ['hrishikseh', '47'],
    // Names close to each other.
    ['vishnu', '2'],
    ['sahishnu', '145'],
    ['bhrajishnu', '142'],
    ['keshiha', '649'],
    ['keshava', '23'],
    ['trilokesha', '647'],
    ['ram', '394'],
    ['virama', '395'],
    // Numbers, and the name-verse of a shloka.
    ['23', '23'],
    ['1000', '1000'],
    ['౨౩', '23'],
    ['verse 12', '104'],
    ['v12', '104'],
    ['శ్లోకం 12', '104'],
    ['Verse 1', '1'],
  ])('%s finds %s first', (query, number) => {
    // A query that finds nothing gives undefined here, so it fails as a wrong number and does not
    // throw.
    expect(first(query)?.number).toBe(number);
  });

  // Names with the same stem share one key and come out together, in index order, so repeats stay
  // side by side whatever their distance in the text.
  it("lists a name's repeats right after its first occurrence, and then the names that only begin alike", () => {
    expect(numbersFound('vishnu').slice(0, 3)).toEqual(['2', '259', '657']);
    expect(numbersFound('keshava').slice(0, 2)).toEqual(['23', '648']);
    expect(numbersFound('kesh').slice(0, 3)).toEqual(['23', '648', '649']);
  });

  it('ranks the whole name above names it begins, and those above near spellings', () => {
    // 518 stands earlier in the text than 659 and 886 yet comes after them: rank decides first,
    // and reading order only breaks ties.
    expect(numbersFound('ananta').slice(0, 3)).toEqual(['659', '886', '518']);
    expect(numbersFound('rama')[0]).toBe('394');
  });

  it('finds every entry that bears a number: 301 to 307 stand twice, in both numberings', () => {
    const twice = finder.find('301');
    // Both entries bear the same number, so the romanised names tell them apart. The check on
    // `kind` narrows the type, and gives false if nothing was found.
    expect(twice.kind === 'found' && twice.names.map((name) => name.roman)).toEqual(['yugādikṛt', 'yugāvartaḥ']);
  });

  it('gives all the names of a shloka, in order, and at most twenty names for any query', () => {
    // Name-verses start at verse 41 of the index, so shloka 33 is verse 41 + 33 - 1 = 73. Its 16
    // names fit under the limit of twenty.
    const verse = finder.find('verse 33');
    expect(verse.kind === 'found' && verse.names.length).toBe(16);
    const many = finder.find('sar');
    expect(many.kind === 'found' && many.names.length).toBe(mostShown);
  });

  // Under three letters the finder waits, but a number is answered at any length: '0' is one
  // character and still gives 'none'. 'verse 108' is one past the last name-verse, 107. Three
  // emoji or joiners count as three characters, so they reach the spelling search and find nothing
  // there.
  it.each([
    ['', 'idle'],
    ['   ', 'idle'],
    ['ke', 'idle'],
    ['xyzzy', 'none'],
    ['<img src=x onerror=alert(1)>', 'none'],
    ['!!!???', 'none'],
    ['🙏🙏🙏', 'none'],
    ['ниже', 'none'],
    ['\u200c\u200d\u200c', 'none'],
    ['1001', 'none'],
    ['0', 'none'],
    ['verse 108', 'none'],
    ['k'.repeat(5000), 'none'],
  ])('%j finds nothing, and breaks nothing', (query, kind) => {
    expect(finder.find(query).kind).toBe(kind);
  });

  it('takes pasted pages of text in its stride', () => {
    const started = performance.now();
    // This query is 6000 characters long, but is cut to 256 before any matching. Either outcome
    // will do; the time is what counts.
    expect(['none', 'found']).toContain(finder.find('keshava hrishikesha '.repeat(300)).kind);
    expect(['none', 'found']).toContain(finder.find('కేశవః హృషీకేశః '.repeat(300)).kind);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
