/*
 * Drives the scroll rule with plain lists of offsets, with no window or scroll events, and
 * compares the changes it reports, in order. Each case gets a fresh rule, starting at offset 0
 * with the button shown.
 */
import { describe, expect, it } from 'vitest';
import { scrollDirectionRule, scrollSlackPx } from './button-visibility.ts';

/** Feeds scroll offsets and collects the changes: 'show' or 'hide'. */
const follow = (offsets: number[], start = 0) => {
  const rule = scrollDirectionRule(start);
  return offsets.flatMap((offset) => {
    const shown = rule(offset);
    return shown === undefined ? [] : [shown ? 'show' : 'hide'];
  });
};

describe('the options button while the page scrolls', () => {
  const slack = scrollSlackPx;
  // With a slack of 12, the turning-point row hides at 400, moves its anchor down to 1000, ignores
  // 995 and shows at 988, exactly 12 up.
  it.each([
    ['stays while the page rests or jitters', [0, slack - 1, 2, slack - 2], []],
    ['goes once the page has moved down past the slack', [5, slack + 1, 200, 900], ['hide']],
    ['comes back as the page moves up past the slack', [400, 900, 900 - slack - 1, 500], ['hide', 'show']],
    ['measures the way back from the turning point', [400, 1000, 995, 1000, 1000 - slack], ['hide', 'show']],
    ['does not come back on a small move up', [400, 1000, 1000 - slack + 1], ['hide']],
    ['shows at the top of the page', [400, 0], ['hide', 'show']],
    ['goes down again after coming back', [400, 300, 300 + slack], ['hide', 'show', 'hide']],
  ])('%s', (_, offsets, changes) => {
    expect(follow(offsets)).toEqual(changes);
  });
});
