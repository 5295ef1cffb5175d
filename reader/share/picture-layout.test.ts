/*
 * Checks the font sizes and positions that layOutVerse works out and the gradient ends that
 * glowLine returns, with no canvas. Widths come from plain arithmetic passed in as the measure, so
 * each expected size can be worked out by hand. Two layout tests pin a size from both sides: it
 * fits, and one pixel more does not. The glow tests project the box's corners onto the returned
 * line.
 */
import { describe, expect, it } from 'vitest';
import type { Corner } from '../palette.ts';
import { glowLine, layOutVerse, pictureSize, type Measure } from './picture-layout.ts';

// Every character half the font size wide: a stand-in for the canvas's measure.
const halfEm: Measure = (text, size) => text.length * size * 0.5;
/**
 * The 60 repeats the layout's unexported margin, so the two must change together: 1080 - 120
 * leaves 960 px.
 */
const innerWidth = pictureSize.width - 2 * 60;

describe('the layout of a verse picture', () => {
  // At the 120 px cap the longer line measures 3600, so the size becomes floor(120 * 960 / 3600) =
  // 32: exactly 960 wide, where 33 gives 990.
  it('makes the widest line just fit the width', () => {
    const layout = layOutVerse(['x'.repeat(60), 'x'.repeat(30)], halfEm);
    expect(halfEm('x'.repeat(60), layout.fontSize)).toBeLessThanOrEqual(innerWidth);
    expect(halfEm('x'.repeat(60), layout.fontSize + 1)).toBeGreaterThan(innerWidth);
  });

  // Here height sets the size: floor(1140 / (15 * 1.75)) = 43.
  it('makes many short lines fit the height above the app name', () => {
    const lines = Array.from({ length: 15 }, () => 'xx');
    const layout = layOutVerse(lines, halfEm);
    const last = layout.lines.at(-1)!;
    expect(layout.fontSize).toBeLessThan(50);
    expect(last.y + layout.fontSize).toBeLessThan(layout.footer.y - layout.footer.fontSize);
    expect(layout.lines[0].y - layout.fontSize).toBeGreaterThan(0);
  });

  it('stops a short heading from filling the picture, and centres it', () => {
    const layout = layOutVerse(['xx :'], halfEm);
    expect(layout.fontSize).toBe(120);
    expect(layout.lines[0].y).toBeCloseTo((60 + pictureSize.height - 150) / 2);
  });

  it('keeps the line breaks of the card: each line whole, in order, evenly spaced', () => {
    const lines = ['a long first line of the verse |', 'the second ||'];
    const layout = layOutVerse(lines, halfEm);
    expect(layout.lines.map((line) => line.text)).toEqual(lines);
    expect(layout.lines[1].y - layout.lines[0].y).toBeCloseTo(layout.fontSize * 1.75);
  });

  // Scaling in proportion gives floor(120 * 960 / 3800) = 30, still 1100 px wide; the step-down
  // loop then reaches 25, at 950 px.
  it('shrinks until the text fits where it does not widen in proportion to its size', () => {
    const padded: Measure = (text, size) => halfEm(text, size) + 200;
    const layout = layOutVerse(['x'.repeat(60)], padded);
    expect(padded('x'.repeat(60), layout.fontSize)).toBeLessThanOrEqual(innerWidth);
    expect(padded('x'.repeat(60), layout.fontSize + 1)).toBeGreaterThan(innerWidth);
  });

  it('scales the card shadow with the text', () => {
    expect(layOutVerse(['xx'], halfEm).shadowOffset).toBe(6);
  });
});

describe('the line of a corner glow', () => {
  const [w, h] = [1080, 1350];
  // Where a point falls along the glow: 0 at full colour, 1 where it has faded out.
  const along = (line: ReturnType<typeof glowLine>, x: number, y: number) => {
    const [dx, dy] = [line.x1 - line.x0, line.y1 - line.y0];
    return ((x - line.x0) * dx + (y - line.y0) * dy) / (dx * dx + dy * dy);
  };
  const point: Record<Corner, [number, number]> = {
    'top left': [0, 0],
    'top right': [w, 0],
    'bottom left': [0, h],
    'bottom right': [w, h],
  };
  const opposite: Record<Corner, Corner> = {
    'top left': 'bottom right',
    'top right': 'bottom left',
    'bottom left': 'top right',
    'bottom right': 'top left',
  };

  it.each(Object.keys(point) as Corner[])(
    'from the %s corner: full there, gone in the opposite one, half in the other two',
    (from) => {
      const line = glowLine(from, w, h);
      const others = (Object.keys(point) as Corner[]).filter((c) => c !== from && c !== opposite[from]);
      expect(along(line, ...point[from])).toBeCloseTo(0);
      expect(along(line, ...point[opposite[from]])).toBeCloseTo(1);
      // A line run straight from corner to corner would put these at about 0.39 and 0.61, so the
      // halves prove its slant.
      for (const corner of others) expect(along(line, ...point[corner])).toBeCloseTo(0.5);
    },
  );
});
