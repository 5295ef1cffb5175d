/*
 * Replaces the random source with a fixed list of draws, so that each number, hue and gradient of
 * a CardPalette can be worked out by hand. The order of draws is part of what is tested: the
 * constructor takes four, and hues come after them, from loadColors or on first use. The theme is
 * a function the palette asks again at each call, which lets one palette be checked under both
 * themes.
 */
import { describe, expect, it } from 'vitest';
import type { Poem } from '../content/index.ts';
import { CardPalette, isContextVerse } from './palette.ts';

const poem = (text: string): Poem => ({ id: 0, text, meaning: [] });
const stanza = poem('విశ్వం విష్ణు ర్వషట్కారో |\nభూతకృత్ || 1 ||');
const heading = poem('ధ్యానమ్ :');
const separator = poem(' హరిః ఓం ');
const onlyUvacha = poem('వ్యాస ఉవాచ');

/** A random source that returns the given values in turn. */
const sequence = (...values: number[]) => {
  // Wraps round at the end of the list, so a short list still feeds the 20 draws of loadColors.
  let i = 0;
  return () => values[i++ % values.length];
};

/** A palette whose four numbers come from r = t2, grey, t3, light (each in [0, 1)). */
const palette = (rs: [number, number, number, number], dark = true, hues: number[] = []) => {
  // Inverts newHue, aiming at the middle of a step to stay clear of rounding: for 200 the draw is
  // 199.5 / 360, and 1 + floor(199.5) gives 200 again.
  const p = new CardPalette(sequence(...rs, ...hues.map((h) => (h - 0.5) / 360)), () => dark);
  if (hues.length) p.loadColors();
  return p;
};

describe('the numbers of a launch', () => {
  // The two ends of the range. A draw of 0 gives 100 - 1 = 99 and 80 - 1 = 79; a draw of 0.999
  // gives floor(19.98) = 19, so 100 - 20 = 80, and floor(29.97) = 29, so 80 - 30 = 50. These two
  // fall as the draw rises, the other two grow.
  it.each([
    [[0, 0, 0, 0], { t2: 99, grey: 6, t3: 10, light: 79 }],
    [[0.999, 0.999, 0.999, 0.999], { t2: 80, grey: 25, t3: 29, light: 50 }],
  ] as const)('stay in their ranges (r = %j)', (rs, want) => {
    const p = palette([...rs]);
    expect([p.randomNumberT2, p.randomNumberT2Grey, p.randomNumberT3, p.randomNumberT3MoreLight]).toEqual([
      want.t2,
      want.grey,
      want.t3,
      want.light,
    ]);
  });

  it('draws 20 hues from 1 to 360', () => {
    const p = new CardPalette(sequence(0, 0.5, 0.999), () => true);
    p.loadColors();
    expect(p.colorHues).toHaveLength(20);
    // The three draws give 1 + 0, 1 + 180 and 1 + floor(359.64) = 360, so neither 0 nor 361 can
    // come up.
    expect(new Set(p.colorHues)).toEqual(new Set([1, 181, 360]));
  });
});

describe('the rules of each verse', () => {
  it('recognises context verses by ":", "హరిః ఓం" or "ఉవాచ"', () => {
    expect([stanza, heading, separator, onlyUvacha].map(isContextVerse)).toEqual([false, true, true, true]);
  });

  it('turns context verses to the complementary hue without reducing it', () => {
    // The list holds five draws, four zeros and the one for 200. The hues therefore run 200, 1, 1,
    // 1, 1, 200, and offset 5 holds 200 again.
    const p = palette([0, 0, 0, 0], true, [200]);
    expect(p.getRandomHue(stanza, 5)).toBe(200);
    expect(p.getRandomHue(heading, 5)).toBe(380);
  });

  it('draws and keeps a hue at an offset that holds none yet', () => {
    // Without loadColors no hue exists yet. The constructor uses the four zeros, and 0.25 gives 1
    // + 90 = 91; a second draw would give 271, so the repeated 91 shows that the hue was kept.
    const p = new CardPalette(sequence(0, 0, 0, 0, 0.25, 0.75), () => true);
    expect(p.getRandomHue(stanza, 3)).toBe(91);
    expect(p.getRandomHue(stanza, 3)).toBe(91);
    expect(p.colorHues[3]).toBe(91);
  });

  it.each([
    // t3 (dark lightness), dark?, ordinary, context
    [10, true, 10, 25],
    [20, true, 20, 25],
    [21, true, 21, 26],
    [29, true, 29, 34],
  ])('gives lightness %i under the dark theme to ordinary and context verses', (t3, dark, ordinary, context) => {
    // The 0.001 keeps the product just above a whole number: for 29 it is 0.951 * 20 = 19.02,
    // which floors to 19. Context verses get five more but at least 25, so 10 and 20 both end at
    // 25.
    const p = palette([0, 0, (t3 - 10) / 20 + 0.001, 0], dark);
    expect(p.randomNumberT3).toBe(t3);
    expect([p.getRandomLighting(stanza, 0), p.getRandomLighting(heading, 7)]).toEqual([ordinary, context]);
  });

  it('gives every verse the same lightness under the light theme', () => {
    const p = palette([0, 0, 0, 0.5], false);
    expect(p.randomNumberT3MoreLight).toBe(64);
    expect([p.getRandomLighting(stanza, 0), p.getRandomLighting(heading, 0)]).toEqual([64, 64]);
  });

  it('gives context verses the grey saturation', () => {
    const p = palette([0.5, 0.5, 0, 0]);
    // A draw of 0.5 gives 100 - 11 = 89 and 5 + 11 = 16. The offsets differ on purpose of the
    // check: saturation does not depend on them.
    expect([p.getRandomColorSaturation(stanza, 0), p.getRandomColorSaturation(heading, 9)]).toEqual([89, 16]);
  });
});

describe('the gradients', () => {
  // The layers read offsets 0, 5, 10 and 15, which hold 10, 50, 100 and 200, so a wrong offset
  // shows in the result.
  const hues = [10, 2, 3, 4, 5, 50, 7, 8, 9, 10, 100, 12, 13, 14, 15, 200, 17, 18, 19, 20];

  it('glows from the four corners, each colour fading to itself at zero opacity', () => {
    const p = palette([0, 0, 0, 0], true, hues);
    expect(p.headerGradient(stanza)).toBe(
      'linear-gradient(to bottom left, hsla(10, 99%, 10%, 1), hsla(10, 99%, 10%, 0)), ' +
        'linear-gradient(to bottom right, hsla(50, 99%, 10%, 1), hsla(50, 99%, 10%, 0)), ' +
        'linear-gradient(to top left, hsla(100, 99%, 10%, 1), hsla(100, 99%, 10%, 0)), ' +
        'linear-gradient(to top right, hsla(200, 99%, 10%, 1), hsla(200, 99%, 10%, 0))',
    );
  });

  // Context hues are 10 + 180 and 200 + 180. Meanings have saturation 30 for both kinds and
  // lightness ten above the header's: 10 becomes 20, 25 becomes 35, 79 becomes 89.
  it.each([
    [true, stanza, 'header', 'hsla(10, 99%, 10%, 1)', 'hsla(200, 99%, 10%'],
    [true, heading, 'header', 'hsla(190, 6%, 25%, 1)', 'hsla(380, 6%, 25%'],
    [true, stanza, 'meaning', 'hsla(10, 30%, 20%, 1)', 'hsla(200, 30%, 20%'],
    [true, heading, 'meaning', 'hsla(190, 30%, 35%, 1)', 'hsla(380, 30%, 35%'],
    [false, stanza, 'header', 'hsla(10, 99%, 79%, 1)', 'hsla(200, 99%, 79%'],
    [false, heading, 'meaning', 'hsla(190, 30%, 89%, 1)', 'hsla(380, 30%, 89%'],
  ])('dark theme %s, verse %#, %s: first layer %s, last %s', (dark, verse, element, first, last) => {
    const p = palette([0, 0, 0, 0], dark, hues);
    const gradient = element === 'header' ? p.headerGradient(verse) : p.meaningGradient(verse);
    expect(gradient.startsWith(`linear-gradient(to bottom left, ${first}`)).toBe(true);
    expect(gradient).toContain(`linear-gradient(to top right, ${last}, 1)`);
  });

  it('gives the same value at every refresh of a launch, and follows a change of theme', () => {
    let dark = true;
    const p = new CardPalette(sequence(0.3, 0.6, 0.2, 0.9, 0.1, 0.7), () => dark);
    p.loadColors();
    const first = p.headerGradient(stanza);
    expect(p.headerGradient(poem('అచ్యుతః ప్రథితః |\nప్రాణః || 34 ||'))).toBe(first);
    dark = false;
    // The hues stay; the lightness goes from 14 to 52. The theme is part of the cache key, so
    // switching back finds the first gradient again.
    expect(p.headerGradient(stanza)).not.toBe(first);
    dark = true;
    expect(p.headerGradient(stanza)).toBe(first);
  });
});
