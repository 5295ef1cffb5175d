/*
 * Covers the shared text from both ends: composeShareText joining given lines and meanings, and
 * verseOnCard and shownLines reading them. The last test draws the real poems into cards and reads
 * two of them back, so it depends on the order and wording of the content.
 */
import { describe, expect, it } from 'vitest';
import { getPoems } from '../../content/index.ts';
import { accordionHtml } from '../cards-html.ts';
import { shownLines, verseOnCard } from './card-verse.ts';
import { appLine, composeShareText } from './share-text.ts';

describe('the text of a shared verse', () => {
  // The first entry of each row is only the test's title. With no meanings the verse is followed
  // directly by the app's line, with one empty line between and no gap left for the absent part.
  it.each([
    [
      'a name-verse: the verse, then each name with its meaning',
      {
        lines: ['విశ్వం విష్ణు ర్వషట్కారో |', 'భూతకృత్ || 1 ||'],
        meanings: ['విశ్వం = అంతా ఆయనే.', 'విష్ణుః = అంతటా ఉన్నవాడు.'],
      },
      `విశ్వం విష్ణు ర్వషట్కారో |\nభూతకృత్ || 1 ||\n\nవిశ్వం = అంతా ఆయనే.\n\nవిష్ణుః = అంతటా ఉన్నవాడు.\n\n${appLine}`,
    ],
    [
      'a verse without names',
      { lines: ['కిం జపన్ముచ్యతే |', 'బంధనాత్ ||'], meanings: [] },
      `కిం జపన్ముచ్యతే |\nబంధనాత్ ||\n\n${appLine}`,
    ],
    ['a context verse', { lines: ['శ్రీ భీష్మ ఉవాచ :'], meanings: [] }, `శ్రీ భీష్మ ఉవాచ :\n\n${appLine}`],
  ])('%s', (_, verse, text) => {
    expect(composeShareText(verse)).toBe(text);
  });

  it('ends with the app and its store page', () => {
    // Spelled out in full because the cases above use appLine on both sides and would still pass
    // if it changed.
    expect(appLine).toBe('కల్యవి · Kalyavi: https://play.google.com/store/apps/details?id=com.orvana.kalyavi');
  });

  it('reads lines as a card shows them: runs of spaces as one, none at the ends of a line', () => {
    expect(shownLines(' ఒకటి  రెండు |  \n  మూడు || 7 || ')).toEqual(['ఒకటి రెండు |', 'మూడు || 7 ||']);
  });

  it('reads the drawn card of the first name-verse as it shows: its two lines, its nine meanings without their numbers', () => {
    // The host is never attached to the document, so the card is read without page styles or
    // layout.
    const host = document.createElement('div');
    host.innerHTML = accordionHtml(getPoems());
    const verse = verseOnCard(host.querySelectorAll('.verse-card')[41]);
    expect(verse.lines).toEqual(getPoems()[41].text.split('\n'));
    expect(verse.meanings).toHaveLength(9);
    expect(verse.meanings[0]).toMatch(/^విశ్వం = ఈ సమస్త జగత్తుకు కారణమైన/);
    expect(verse.meanings[4]).toMatch(/^భూతకృత్ = /);
    // A heading card yields an empty list of meanings, not undefined.
    expect(verseOnCard(host.querySelectorAll('.verse-card')[14])).toEqual({
      lines: ['శ్రీ భీష్మ ఉవాచ :'],
      meanings: [],
    });
  });
});
