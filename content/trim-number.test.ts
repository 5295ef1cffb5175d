/*
 * Checks trimNumber against a table of entries and the text expected for each. The rows probe the
 * limits of the two separators and which of them wins, and show that position decides, not whether
 * digits come before it.
 */
import { describe, expect, it } from 'vitest';
import { trimNumber } from './trim-number.ts';

describe('trimNumber', () => {
  // The third column explains the row to the reader; the test function takes only the first two.
  // In "1)2.x = a" the full stop stands at position 3, within its limit of 1 to 3, so the cut
  // comes after it and the earlier parenthesis is never looked at.
  it.each([
    ['1.విశ్వం = a', 'విశ్వం = a', 'one digit and a full stop'],
    ['12.ముక్తానాం పరమా గతిః = a', 'ముక్తానాం పరమా గతిః = a', 'two digits'],
    ['308.అనంతజిత్ = a', 'అనంతజిత్ = a', 'three digits'],
    ['5 .భూతకృత్ = a', 'భూతకృత్ = a', 'a space before the full stop goes with the number'],
    ['22 .శ్రీమాన్ = a', 'శ్రీమాన్ = a', 'two digits, a space and a full stop'],
    ['101. వృషాకపిః = a', ' వృషాకపిః = a', 'a space after the full stop stays'],
    ['308) ఇష్ట: = a', ' ఇష్ట: = a', 'parenthesis numbering keeps its space'],
    ['1000) సర్వప్రహరణాయుధ: = a', ' సర్వప్రహరణాయుధ: = a', 'four digits before the parenthesis'],
    ['1000.x = a', '1000.x = a', 'four digits and a full stop: no separator'],
    ['1000.x) = a', '1000.x) = a', 'the parenthesis at position 6 is no separator either'],
    ['123.4) a', '4) a', 'a full stop at 1 to 3 wins over a later parenthesis'],
    ['1)2.x = a', 'x = a', 'a full stop at 1 to 3 wins over an earlier parenthesis'],
    ['.x = a', '.x = a', 'a full stop at position 0 is no separator'],
    [')x = a', ')x = a', 'a parenthesis at position 0 is no separator'],
    ['స్థవిరః = a', 'స్థవిరః = a', 'an entry without a number'],
    ['(పాఠాంతరం) a', '(పాఠాంతరం) a', 'a bracketed word whose parenthesis stands at 5 or later'],
    ['(ab) note', ' note', 'a bracketed word short enough to look like a number is cut'],
    ['ab.c = a', 'c = a', 'nothing checks for digits before the full stop'],
  ])('%s', (entry, shown) => {
    // The comparison is exact, so a leading space that the page would collapse still counts here.
    expect(trimNumber(entry)).toBe(shown);
  });
});
