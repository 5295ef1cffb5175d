import type { Poem } from '../content/index.ts';

/** A uniform random source of reals in [0, 1); Math.random in the app. */
export type RandomSource = () => number;

/** Headings, speaker lines and separators are painted in the complementary, nearly grey hues. */
export function isContextVerse(poem: Poem): boolean {
  return poem.text.includes(':') || poem.text.includes('హరిః ఓం') || poem.text.includes('ఉవాచ');
}

export type Corner = 'top left' | 'top right' | 'bottom left' | 'bottom right';

/** Which corner each layer glows from, and the corner it fades to, top layer first. */
const layers = [
  { offset: 0, from: 'top right', fadeTo: 'bottom left' },
  { offset: 5, from: 'top left', fadeTo: 'bottom right' },
  { offset: 10, from: 'bottom right', fadeTo: 'top left' },
  { offset: 15, from: 'bottom left', fadeTo: 'top right' },
] as const;

/** One of a gradient's four glows: full colour in one corner, fading to nothing in the opposite one. */
export interface GlowLayer {
  readonly from: Corner;
  readonly fadeTo: Corner;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

const hueCount = 20;
// Within a launch the gradients depend only on the kind of verse, so one of each kind stands for all.
const ordinarySample: Poem = { id: 0, text: '', meaning: [] };
const contextSample: Poem = { id: 0, text: ':', meaning: [] };
const meaningSaturation = 30;
const meaningLighter = 10;

/**
 * The card palette of one launch: four hues and four numbers drawn at random, from which
 * every verse header and meaning body takes its four corner glows.
 */
// Each layer keeps its colour and only loses opacity toward the opposite corner, so it
// neither darkens nor greys on the way; `to <corner>` puts the other two corners at half.
const cssGradient = (glows: readonly GlowLayer[]) =>
  glows
    .map(({ fadeTo, hue, saturation, lightness }) => {
      const hsl = `${hue}, ${saturation}%, ${lightness}%`;
      return `linear-gradient(to ${fadeTo}, hsla(${hsl}, 1), hsla(${hsl}, 0))`;
    })
    .join(', ');

export class CardPalette {
  readonly colorHues: number[] = [];
  readonly randomNumberT2: number;
  readonly randomNumberT2Grey: number;
  readonly randomNumberT3: number;
  readonly randomNumberT3MoreLight: number;
  private readonly gradients = new Map<string, string>();

  constructor(
    private readonly random: RandomSource,
    private readonly darkTheme: () => boolean,
  ) {
    this.randomNumberT2 = 100 - (1 + this.whole(20));
    this.randomNumberT2Grey = 5 + (1 + this.whole(20));
    this.randomNumberT3 = 10 + this.whole(20);
    this.randomNumberT3MoreLight = 80 - (1 + this.whole(30));
  }

  loadColors(): void {
    for (let i = 0; i < hueCount; i++) this.colorHues.push(this.newHue());
  }

  /** The hue at a palette offset, turned to its complement (not reduced below 360) for context verses. */
  getRandomHue(poem: Poem, offset: number): number {
    this.colorHues[offset] ??= this.newHue();
    return this.colorHues[offset] + (isContextVerse(poem) ? 180 : 0);
  }

  getRandomColorSaturation(poem: Poem, _offset: number): number {
    return isContextVerse(poem) ? this.randomNumberT2Grey : this.randomNumberT2;
  }

  getRandomLighting(poem: Poem, _offset: number): number {
    if (!this.darkTheme()) return this.randomNumberT3MoreLight;
    return isContextVerse(poem) ? Math.max(this.randomNumberT3 + 5, 25) : this.randomNumberT3;
  }

  /**
   * Sets the launch's four gradients as custom properties on an element, where every header
   * and meaning body below it finds the one of its kind.
   */
  paint(target: HTMLElement): void {
    for (const [kind, poem] of [
      ['ordinary', ordinarySample],
      ['context', contextSample],
    ] as const) {
      target.style.setProperty(`--${kind}-header`, this.headerGradient(poem));
      target.style.setProperty(`--${kind}-meaning`, this.meaningGradient(poem));
    }
  }

  /** The background of a verse header. */
  headerGradient(poem: Poem): string {
    return this.cached('header', poem, () => cssGradient(this.headerLayers(poem)));
  }

  /** The background of each meaning body of a verse: its verse's hues, muted and lighter. */
  meaningGradient(poem: Poem): string {
    return this.cached('meaning', poem, () =>
      cssGradient(this.layered(poem, meaningSaturation, this.getRandomLighting(poem, 0) + meaningLighter)),
    );
  }

  /** The four glows of a verse header, top layer first: what a shared picture of the verse is painted with. */
  headerLayers(poem: Poem): GlowLayer[] {
    return this.layered(poem, this.getRandomColorSaturation(poem, 0), this.getRandomLighting(poem, 0));
  }

  /**
   * The four glows of a drawn card's header, by the kind it was painted as: the verse itself
   * may be shown in another script than the one its kind was recognised in.
   */
  headerLayersOfKind(context: boolean): GlowLayer[] {
    return this.headerLayers(context ? contextSample : ordinarySample);
  }

  // Within a launch a gradient depends only on the kind of element, the kind of verse
  // and the theme, so each is built once rather than once per card per refresh.
  private cached(element: string, poem: Poem, build: () => string): string {
    const key = `${element} ${isContextVerse(poem)} ${this.darkTheme()}`;
    let gradient = this.gradients.get(key);
    if (gradient === undefined) {
      gradient = build();
      this.gradients.set(key, gradient);
    }
    return gradient;
  }

  private layered(poem: Poem, saturation: number, lightness: number): GlowLayer[] {
    return layers.map(({ offset, from, fadeTo }) => ({
      from,
      fadeTo,
      hue: this.getRandomHue(poem, offset),
      saturation,
      lightness,
    }));
  }

  private newHue(): number {
    return 1 + this.whole(360);
  }

  private whole(n: number): number {
    return Math.floor(n * this.random());
  }
}
