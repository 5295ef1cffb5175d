/*
 * Drives the share choices through a drawn page of two cards, one verse with a meaning and one
 * heading without. Taps are made by calling toggleShareChoices directly, and the result is read
 * back from the DOM: where the choices sit, aria-expanded and the focus. The module keeps its one
 * pair of choices and its opener between tests, while the cards are drawn anew for each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index.ts';
import { accordionHtml } from '../cards-html.ts';
import { CardPalette } from '../palette.ts';
import { toggleShareChoices } from './share-choices.ts';

/**
 * A shallow copy: it restores members replaced whole, as the tests do, but not changes made inside
 * a member.
 */
const original = { ...platform };
const palette = new CardPalette(
  () => 0.5,
  () => true,
);
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('.share-verse')];
const expanded = () => buttons().map((b) => b.getAttribute('aria-expanded'));
const choicesIn = (i: number) => document.querySelectorAll(`#collapseMeter-${i} .share-choice`).length;

beforeEach(() => {
  document.body.innerHTML = accordionHtml([
    { id: 0, text: 'ఒకటి |\nరెండు ||', meaning: ['1.ఒకటి = మొదటిది.'] },
    { id: 0, text: 'శ్రీ భీష్మ ఉవాచ :', meaning: [] },
  ]);
});

afterEach(() => {
  Object.assign(platform, original);
});

describe('the share choices', () => {
  it('show under the tapped button, move with the next card, and hide on a second tap', () => {
    const [first, second] = buttons();
    toggleShareChoices(first, palette);
    expect([choicesIn(0), choicesIn(1), ...expanded()]).toEqual([2, 0, 'true', 'false']);
    // textContent includes the Telugu although it is aria-hidden, so both languages appear here.
    expect([...document.querySelectorAll('.share-choice')].map((b) => b.textContent)).toEqual([
      'అక్షరాలుగా · As text',
      'చిత్రంగా · As picture',
    ]);
    toggleShareChoices(second, palette);
    expect([choicesIn(0), choicesIn(1), ...expanded()]).toEqual([0, 2, 'false', 'true']);
    toggleShareChoices(second, palette);
    expect([choicesIn(0), choicesIn(1), ...expanded()]).toEqual([0, 0, 'false', 'false']);
  });

  it('share the text of their own card, then hide and give the focus back', async () => {
    const share = vi.fn(() => Promise.resolve());
    // Being native makes deliverText take the share sheet before it considers web share or the
    // clipboard.
    platform.appInfo = { isNativePlatform: () => true, getVersion: () => Promise.resolve('1') };
    platform.shareSheet = { share };
    toggleShareChoices(buttons()[0], palette);
    document.querySelector<HTMLButtonElement>('.share-choice')!.click();
    await vi.waitFor(() => {
      expect(share).toHaveBeenCalledOnce();
    });
    // The meaning arrives without its "1." and an empty line follows it; the app's line after that
    // is left unmatched.
    expect((share.mock.calls[0] as unknown as [{ text: string }])[0].text).toMatch(
      /^ఒకటి \|\nరెండు \|\|\n\nఒకటి = మొదటిది\.\n\n/,
    );
    expect([choicesIn(0), ...expanded()]).toEqual([0, 'false', 'false']);
    expect(document.activeElement).toBe(buttons()[0]);
  });
});
