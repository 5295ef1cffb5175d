/*
 * Draws verses into markup and reads them back, so that the writer in cards-html.ts and the reader
 * in page-verses.ts are held to the same padding and class names. Small verses cover the edge
 * cases, then the whole hymn makes the same round trip.
 */
import { describe, expect, it } from 'vitest';
import { accordionHtml } from './cards-html.ts';
import { verseOfCard, versesOnPage } from './page-verses.ts';

describe('reading the verses back from the drawn cards', () => {
  it('gives each verse exactly, and its meanings as shown, in reading order', () => {
    const host = document.createElement('div');
    host.innerHTML = accordionHtml([
      { id: 0, text: 'a < b & "c" |\nd || 1 ||', meaning: [] },
      { id: 0, text: 'one two |\nthree ||', meaning: ['12.x = <y>', '308) z: = w', 'no number'] },
    ]);
    // One space is cut from each end, so the space that followed "308)" survives in " z: = w".
    expect(versesOnPage(host)).toEqual([
      { id: 0, text: 'a < b & "c" |\nd || 1 ||', meaning: [] },
      { id: 0, text: 'one two |\nthree ||', meaning: ['x = <y>', ' z: = w', 'no number'] },
    ]);
    // One card alone, as a reader's tool finds it from a tap.
    expect(verseOfCard(host.querySelectorAll('.verse-card')[1]).text.split('\n')).toEqual(['one two |', 'three ||']);
  });
});

describe('the whole hymn on the page', () => {
  it('reads back every verse and meaning the page was drawn from', async () => {
    const { getPoems, trimNumber } = await import('../content/index.ts');
    const { pageHtml } = await import('../shell/page-html.ts');
    const host = document.createElement('div');
    const poems = getPoems();
    host.innerHTML = pageHtml(poems);
    // Meanings are compared without their numbers, which the cards do not carry.
    expect(versesOnPage(host)).toEqual(poems.map((p) => ({ ...p, meaning: p.meaning.map(trimNumber) })));
  });
});
