/*
 * Parses the accordion's markup in a detached element and checks what a browser would hold
 * afterwards: ids, open state, children, text and styles. Parsing turns escaped characters back
 * into text, so a card can be compared with its source string as written. A table then follows the
 * unbroken end of a line through Telugu, Devanagari, Kannada and Roman spellings. The last suite
 * draws the real hymn and asks every card for its kind.
 */
import { describe, expect, it } from 'vitest';
import { accordionHtml } from './cards-html.ts';

/**
 * Returns the accordion's own div, the single root of the markup. These literal records all get id
 * 0, so their cards can take their numbers from nothing but their place in the list.
 */
const render = (poems: { text: string; meaning: string[] }[]) => {
  const host = document.createElement('div');
  host.innerHTML = accordionHtml(poems.map((p) => ({ id: 0, ...p })));
  return host.firstElementChild as HTMLElement;
};

describe('the accordion markup', () => {
  it('gives each card its panel id, target and group, every panel closed', () => {
    const group = render([
      { text: 'a', meaning: [] },
      { text: 'b', meaning: ['1.x = y'] },
    ]);
    expect(group.id).toBe('accordionMeters');
    const cards = [...group.querySelectorAll('details')];
    // The shared name makes the details elements one exclusive group: a browser that supports it
    // closes the open card when another opens.
    expect(
      cards.map((c) => [
        c.open,
        c.getAttribute('name'),
        c.querySelector('summary')!.dataset.target,
        c.querySelector('.meaning-panel')!.id,
      ]),
    ).toEqual([
      [false, 'accordionMeters', '#collapseMeter-0', 'collapseMeter-0'],
      [false, 'accordionMeters', '#collapseMeter-1', 'collapseMeter-1'],
    ]);
    expect(group.querySelector('#collapseMeter-1')!.getAttribute('data-parent')).toBe('#accordionMeters');
  });

  it('ends every panel with the share button, alone in a panel without meanings', () => {
    const group = render([
      { text: 'a', meaning: [] },
      { text: 'b', meaning: ['1.x = y', '2.z = w'] },
    ]);
    const panels = [...group.querySelectorAll('.meaning-panel')].map((p) => [...p.children].map((c) => c.className));
    // The order counts as well as the content: the meanings come first, one body per entry, and
    // the button closes the panel.
    expect(panels).toEqual([['share-verse'], ['poem-text meaning-body', 'poem-text meaning-body', 'share-verse']]);
    const button = group.querySelector('.share-verse')!;
    expect([button.getAttribute('type'), button.getAttribute('aria-expanded'), button.textContent]).toEqual([
      'button',
      'false',
      'ఈ శ్లోకాన్ని పంచుకోండి · Share this verse',
    ]);
    // Named by its English words alone: the Telugu is hidden from the accessible name.
    const telugu = button.querySelector('[lang="te"]')!;
    expect([telugu.textContent, telugu.getAttribute('aria-hidden')]).toEqual(['ఈ శ్లోకాన్ని పంచుకోండి · ', 'true']);
  });

  it('shows the text exactly, markup characters included, meanings without their numbers', () => {
    const group = render([{ text: 'a < b & "c" |\nd ||', meaning: ['12.x = <y>', '308) z: = w'] }]);
    expect(group.querySelector('summary')!.textContent).toBe(' a < b & "c" |\nd || ');
    // The number goes with its mark and nothing more: "12.x" leaves "x", while "308) z" leaves the
    // space before "z", which joins the markup's padding space to make two.
    expect([...group.querySelectorAll('.meaning-body')].map((b) => b.textContent)).toEqual([' x = <y> ', '  z: = w ']);
  });

  it('keeps the last syllable of each line with its closing marks, and colours by kind of verse', () => {
    const group = render([
      { text: 'one two |\nthree four || 7 ||', meaning: [] },
      { text: 'heading :', meaning: [] },
    ]);
    // Three lines give two spans: the heading ends in a colon, not in bars, so nothing in it is
    // held together.
    expect([...group.querySelectorAll('.keep-together')].map((s) => s.textContent)).toEqual(['two |', 'four || 7 ||']);
    expect(group.querySelector('summary')!.textContent).toBe(' one two |\nthree four || 7 || ');
    const [stanza, heading] = [...group.querySelectorAll('summary')];
    expect(stanza.getAttribute('style')).toContain('var(--ordinary-header)');
    // One colon decides both results: isContextVerse picks the context colours, and isHighlighted
    // adds the class.
    expect(heading.getAttribute('style')).toContain('var(--context-header)');
    expect(heading.classList.contains('highlight-context')).toBe(true);
  });

  // Where a compound wider than the line must break, the marks keep a whole syllable with them.
  it.each([
    ['ధ్యాయేత్ సర్వవిఘ్నోపశాంతయే ||', 'యే ||'],
    ['చతుర్భావశ్చతుర్వేదవిదేకపాత్ || 82 ||', 'త్ || 82 ||'],
    ['శ్రీమాన్ కేశవః పురుషోత్తమః |', 'మః |'],
    ['విశ్వం విష్ణుర్వషట్కారో భూతభవ్యభవత్ప్రభుః |', 'భుః |'],
    ['సర్వః శర్వః శివః స్థాణుర్భూతాదిర్నిధిరవ్యయః || 4 ||', 'యః || 4 ||'],
    ['లక్ష్మీ ||', 'క్ష్మీ ||'],
    // The same in the other scripts: the danda and double danda, and a Roman syllable whole.
    ['भूतात्मा भूतभावनः ॥ 1 ॥', 'नः ॥ 1 ॥'],
    ['सर्वलोकैकनाथं ॥', 'थं ॥'],
    ['ಚತುರ್ವೇದವಿದೇಕಪಾತ್ ॥ 82 ॥', 'ತ್ ॥ 82 ॥'],
    ['ಲಕ್ಷ್ಮೀ ।', 'ಕ್ಷ್ಮೀ ।'],
    ['bhūtātmā bhūtabhāvanaḥ || 1 ||', 'naḥ || 1 ||'],
    ['caturvedavidekapāt || 82 ||', 'pāt || 82 ||'],
    ["kṣetrajño'kṣara eva ca || 2 ||", 'ca || 2 ||'],
    ['bhuutabhaavanah |', 'nah |'],
    ['shriimaamllokatrayaashrayah ||', 'yah ||'],
  ])('holds the last syllable of %s with its marks', (line, held) => {
    // One line gives one span, so the first match is the whole answer. A conjunct stays in one
    // piece: the Telugu for "lakshmi" leaves its first letter outside and holds the rest with the
    // bars. A closing consonant, as in "pāt", stays with its vowel.
    const group = render([{ text: line, meaning: [] }]);
    expect(group.querySelector('.keep-together')!.textContent).toBe(held);
  });
});

describe('the kind of a drawn card', () => {
  it('is read off the card, whatever script its verse is shown in: the 16 headings, speaker lines and separators', async () => {
    const { getPoems } = await import('../content/index.ts');
    const { isContextCard } = await import('./verse-html.ts');
    const group = render(getPoems());
    const cards = [...group.querySelectorAll('.verse-card')];
    // A separator shown in Devanagari is a separator still.
    cards[40].querySelector('summary')!.textContent = ' हरिः ओं ';
    // Positions count from 0, so adding or removing a verse shifts them. Card 40 must stay in the
    // list although its new text has neither a colon (the sign in it is a visarga) nor any Telugu.
    expect(cards.flatMap((card, i) => (isContextCard(card) ? [i] : []))).toEqual([
      1, 9, 11, 14, 30, 40, 151, 175, 177, 180, 183, 185, 188, 191, 193, 203,
    ]);
  });
});
