/*
 * Runs pairVerses on short invented lists with a two-word marker, so that each rule for handing
 * out groups can be read off a few strings. Every call gets group arrays of its own, because the
 * function removes groups from the list it is given.
 */
import { describe, expect, it } from 'vitest';
import { pairVerses } from './pairing.ts';

const marker = 'AB CD';
const meanings = (poems: { meaning: string[] }[]) => poems.map((p) => p.meaning);

describe('pairing verses with meaning groups', () => {
  it('gives the verse with the marker the first group, and the verses before it none', () => {
    const poems = pairVerses(['title', 'AB CD one', 'two'], [['g0'], ['g1']], marker);
    expect(meanings(poems)).toEqual([[], ['g0'], ['g1']]);
    expect(poems.map((p) => p.id)).toEqual([0, 0, 0]);
    expect(poems.map((p) => p.text)).toEqual(['title', 'AB CD one', 'two']);
  });

  it('does not start the name section on one word of the marker alone', () => {
    // The third verse has two spaces between the words, so it does not contain the marker either.
    const poems = pairVerses(['AB only', 'CD only', 'AB  CD', 'AB CD'], [['g0']], marker);
    expect(meanings(poems)).toEqual([[], [], [], ['g0']]);
  });

  it('gives every later verse the next group, whatever it holds, until the groups run out', () => {
    const poems = pairVerses(
      ['AB CD', 'heading :', 'AB CD again', 'refrain', 'last'],
      [['g0'], ['g1'], ['g2']],
      marker,
    );
    // Neither a heading nor a second marker affects the count: the heading uses up g1, the
    // repeated marker takes g2 rather than starting again at g0, and the last two verses find no
    // group.
    expect(meanings(poems)).toEqual([['g0'], ['g1'], ['g2'], [], []]);
  });

  it('drops groups left over and gives every verse none without the marker', () => {
    expect(meanings(pairVerses(['AB CD'], [['g0'], ['g1']], marker))).toEqual([['g0']]);
    expect(meanings(pairVerses(['x', 'y'], [['g0']], marker))).toEqual([[], []]);
  });

  it('gives each record an empty list of its own', () => {
    const [a, b] = pairVerses(['x', 'y'], [], marker);
    // If the verses shared one empty array, this push would show up in the second record too.
    a.meaning.push('changed');
    expect(b.meaning).toEqual([]);
  });
});
