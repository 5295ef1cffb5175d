import type { Corner } from '../palette.ts';

/** The portrait size that messaging apps show whole. */
export const pictureSize = { width: 1080, height: 1350 } as const;

/** How wide a text is at a font size, in pixels: the canvas's own measure in the app. */
export type Measure = (text: string, fontSize: number) => number;

export interface PictureLayout {
  readonly fontSize: number;
  /** Each line of the verse with the height of its middle, centred across the picture. */
  readonly lines: readonly { readonly text: string; readonly y: number }[];
  /** The card's text shadow, scaled with the text: right and down by this much, no blur. */
  readonly shadowOffset: number;
  /** The app's name, small at the foot. */
  readonly footer: { readonly fontSize: number; readonly y: number };
}

const margin = 60;
const footerBand = 150;
const footerFontSize = 34;
// Telugu stacks consonants below and vowel signs above the line, as on the cards.
const lineSpacing = 1.75;
// A one-line heading would otherwise fill the picture edge to edge.
const maxFontSize = 120;
const minFontSize = 12;
// The card's shadow is 1 px at text of about 20 px (5 % of a phone's width).
const shadowPerFontPx = 1 / 20;

/**
 * The verse as large as fits, every line of the card on one line of the picture: the size
 * is bounded by the widest line and by the number of lines, and the lines are centred in
 * the space above the app's name.
 */
export function layOutVerse(lines: readonly string[], measure: Measure): PictureLayout {
  const { width, height } = pictureSize;
  const boxWidth = width - 2 * margin;
  const boxTop = margin;
  const boxHeight = height - footerBand - boxTop;
  const widest = (size: number) => Math.max(0, ...lines.map((line) => measure(line, size)));

  let fontSize = Math.min(maxFontSize, Math.floor(boxHeight / (Math.max(1, lines.length) * lineSpacing)));
  const first = widest(fontSize);
  if (first > boxWidth) fontSize = Math.floor((fontSize * boxWidth) / first);
  // Text does not always widen in proportion to its size (hinting, kerning): make sure.
  while (fontSize > minFontSize && widest(fontSize) > boxWidth) fontSize--;

  const lineHeight = fontSize * lineSpacing;
  const top = boxTop + (boxHeight - lines.length * lineHeight) / 2;
  return {
    fontSize,
    lines: lines.map((text, i) => ({ text, y: top + lineHeight * (i + 0.5) })),
    shadowOffset: Math.max(1, Math.round(fontSize * shadowPerFontPx)),
    footer: { fontSize: footerFontSize, y: height - footerBand / 2 },
  };
}

const corners: Record<Corner, readonly [number, number]> = {
  'top left': [0, 0],
  'top right': [1, 0],
  'bottom left': [0, 1],
  'bottom right': [1, 1],
};

/**
 * The line of a corner glow across a box, as CSS draws `linear-gradient(to <corner>)`: from
 * its full-colour corner to the opposite one, at right angles to the other diagonal, so that
 * the two remaining corners lie halfway.
 */
export function glowLine(from: Corner, width: number, height: number) {
  const [fx, fy] = corners[from];
  const start = { x: fx * width, y: fy * height };
  const end = { x: width - start.x, y: height - start.y };
  // At right angles to the other diagonal, pointing from the start corner's side to the end's.
  const toEnd = { x: end.x - start.x, y: end.y - start.y };
  const normal = { x: Math.sign(toEnd.x) * height, y: Math.sign(toEnd.y) * width };
  const length = Math.hypot(normal.x, normal.y);
  const unit = { x: normal.x / length, y: normal.y / length };
  const centre = { x: width / 2, y: height / 2 };
  const reach = Math.abs((start.x - centre.x) * unit.x + (start.y - centre.y) * unit.y);
  return {
    x0: centre.x - unit.x * reach,
    y0: centre.y - unit.y * reach,
    x1: centre.x + unit.x * reach,
    y1: centre.y + unit.y * reach,
  };
}
