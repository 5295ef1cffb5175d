/*
 * Checks the arithmetic behind the text size with plain numbers, without a page or storage.
 * Choices and scales are fractions such as 0.85, while the list of steps holds whole percentages,
 * so the cases also cover the conversion between the two. Stepping is tried with different phone
 * scales, because the same choice can have a next step under one scale and none under another.
 */
import { describe, expect, it } from 'vitest';
import { effectiveScale, nearestStep, parseChoice, percentText, stepChoice, textSteps } from './text-scale.ts';

describe('the text size rules', () => {
  it('steps through 85 to 200 % and stops at both ends', () => {
    const up: number[] = [];
    // Ends only because stepChoice answers undefined after 2. The rounding is needed because 1.15
    // * 100 comes out just below 115 in floating point.
    for (let choice: number | undefined = 0.85; choice !== undefined; choice = stepChoice(1, choice, 1))
      up.push(Math.round(choice * 100));
    expect(up).toEqual([...textSteps]);
    expect(stepChoice(1, 0.85, -1)).toBeUndefined();
    expect(stepChoice(1, 2, 1)).toBeUndefined();
    expect(stepChoice(1, 1, -1)).toBe(0.85);
  });

  it.each([
    // phone scale, choice, shown
    [1, 1, 1],
    [1.3, 1, 1.3],
    [1.3, 1.15, 1.3 * 1.15],
    [1.3, 2, 2], // held at the largest size the layout is made for
    [2, 1.5, 2],
    [0.85, 0.85, 0.85], // and at the smallest
  ])('shows the phone scale %d times the choice %d as %d', (system, choice, shown) => {
    expect(effectiveScale(system, choice)).toBeCloseTo(shown, 10);
  });

  it('offers no step that would leave the page as it is, where the phone scale reaches a limit', () => {
    // 1.3 × 1.5 = 1.95: one more step shows 2; from there nothing grows.
    expect(stepChoice(1.3, 1.5, 1)).toBe(1.75);
    // 1.3 × 1.75 = 2.275 and 1.3 × 2 = 2.6 are both held at 2, so the page would not change.
    expect(stepChoice(1.3, 1.75, 1)).toBeUndefined();
    expect(stepChoice(2, 1, 1)).toBeUndefined();
    expect(stepChoice(2, 1, -1)).toBe(0.85);
    // 0.85 × 0.85 = 0.7225 is held at 0.85, the size already shown.
    expect(stepChoice(0.85, 1, -1)).toBeUndefined();
  });

  it.each([
    ['1', 1],
    ['1.5', 1.5],
    ['0.85', 0.85],
    ['2', 2],
    [' 1.15 ', 1.15],
    ['1.2', 1.15], // between steps: the nearer one
    ['1.9', 2],
  ])('reads the stored text %j as %d', (text, choice) => {
    expect(parseChoice(text)).toBe(choice);
  });

  it.each(['', 'big', '-1', '0', '0.5', '2.5', '1e0', 'NaN', 'Infinity', '1,5', '150%', '1.5x'])(
    'does not understand the stored text %j',
    (text) => {
      // '0.5' and '2.5' are well-formed and fail on the range; '1e0' would be 1 to Number, but the
      // pattern admits only digits and a decimal point.
      expect(parseChoice(text)).toBeUndefined();
    },
  );

  it('names sizes as whole percentages, and finds the nearest step', () => {
    expect([0.85, 1, 1.15, 2].map(percentText)).toEqual(['85 %', '100 %', '115 %', '200 %']);
    // 107 lies 7 from 100 and 8 from 115, and 108 the other way round. Unlike parseChoice,
    // nearestStep refuses nothing: 0.1 and 9 join the end steps.
    expect([0.1, 1.07, 1.08, 9].map(nearestStep)).toEqual([0.85, 1, 1.15, 2]);
  });
});
