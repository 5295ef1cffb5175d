/*
 * Checks how raw input becomes steps of +1 or −1, without real touches or key events. The pinch
 * rule keeps the distance of its last step between calls, so each case gets a fresh rule and a
 * whole sequence of distances. The key rule keeps nothing and is asked about one press at a time.
 */
import { describe, expect, it } from 'vitest';
import { keyStep, pinchRule } from './text-size-gestures.ts';

/** Feeds finger distances (undefined: the fingers lift) and collects the steps they make. */
const pinch = (distances: (number | undefined)[]) => {
  const steps: number[] = [];
  const rule = pinchRule((direction) => steps.push(direction));
  distances.forEach(rule);
  return steps;
};

describe('the pinch', () => {
  // In the long spread, 121 passes 100 × 1.2 and becomes the new base; 140 stays under 145.2, 146
  // passes it, and 180 passes 175.2. Downwards the base is divided: 200 / 1.2 is about 166.7, so
  // 166 already steps.
  it.each([
    ['a small spread does nothing', [100, 110, 119], []],
    ['a spread by a fifth is one step up', [100, 120], [1]],
    ['a long spread steps on from where the last step was taken', [100, 121, 140, 146, 180], [1, 1, 1]],
    ['a pinch steps down', [200, 166, 130], [-1, -1]],
    ['spreading then pinching comes back', [100, 125, 100], [1, -1]],
    ['lifting the fingers starts anew', [100, 115, undefined, 100, 115], []],
    ['fingers that touch count from where they part', [0, 100, 120], [1]],
  ])('%s', (_, distances, steps) => {
    expect(pinch(distances)).toEqual(steps);
  });
});

describe('the keys', () => {
  // The modifiers are spread last so that a case names only the keys held down; the others stay
  // false.
  const press = (key: string, mods: Partial<Record<'ctrlKey' | 'metaKey' | 'altKey', boolean>> = {}, code = '') =>
    keyStep({ key, code, ctrlKey: false, metaKey: false, altKey: false, ...mods });

  // The numpad cases carry a key that matches nothing, so only the code can decide them. Alt
  // cancels the step even with Ctrl held.
  it.each([
    ['+', { ctrlKey: true }, '', 1],
    ['=', { ctrlKey: true }, '', 1],
    ['-', { ctrlKey: true }, '', -1],
    ['_', { ctrlKey: true }, '', -1],
    ['+', { metaKey: true }, '', 1],
    ['-', { metaKey: true }, '', -1],
    ['Unidentified', { ctrlKey: true }, 'NumpadAdd', 1],
    ['Unidentified', { ctrlKey: true }, 'NumpadSubtract', -1],
    ['+', {}, '', undefined],
    ['+', { ctrlKey: true, altKey: true }, '', undefined],
    ['0', { ctrlKey: true }, '', undefined],
    ['f', { ctrlKey: true }, '', undefined],
  ] as const)('%s with %o (%s) steps %s', (key, mods, code, step) => {
    expect(press(key, mods, code)).toBe(step);
  });
});
