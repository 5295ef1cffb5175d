import type { StoredSetting } from '../stored-setting.ts';
import { pixelsPerSecond, stepBy } from './auto-scroll-speed.ts';

export type AutoScrollState = 'stopped' | 'running' | 'paused';

/** What auto-scroll reads of the page (only when it starts or resumes) and how it moves it. */
export interface ScrollingPage {
  offset(): number;
  /** The offset at which the end of the page is in view. */
  endOffset(): number;
  /** The height of one verse line on screen, at the reader's text size. */
  lineHeight(): number;
  scrollTo(offset: number): void;
}

export interface Frames {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

/** A frame after a stall (a busy phone, a hidden tab) moves the page no further than this many ms would. */
const longestFrameMs = 100;

/**
 * The page moving by itself at the reader's speed, frame by frame: the position is kept in
 * fractions of a pixel, so that the slowest speed, far below a pixel a frame, still moves
 * evenly, and the page is read only when the run starts or resumes, never per frame.
 */
export class AutoScroll {
  state: AutoScrollState = 'stopped';
  /** Whether the last run stopped because it reached the end of the page. */
  reachedEnd = false;
  step: number;
  private position = 0;
  private end = 0;
  private lineHeight = 0;
  private lastFrame: number | undefined;
  private frame: number | undefined;

  constructor(
    private readonly page: ScrollingPage,
    private readonly frames: Frames,
    private readonly speed: StoredSetting<number>,
    private readonly changed: (scroll: AutoScroll) => void = () => {},
  ) {
    this.step = speed.read();
  }

  start(): void {
    if (this.state === 'running') return;
    this.run();
  }

  pause(): void {
    if (this.state !== 'running') return;
    this.halt('paused');
  }

  resume(): void {
    if (this.state === 'paused') this.run();
  }

  /** Pause when running, resume when paused. */
  toggle(): void {
    if (this.state === 'running') this.pause();
    else this.resume();
  }

  stop(): void {
    if (this.state !== 'stopped') this.halt('stopped');
  }

  faster(): void {
    this.setStep(stepBy(this.step, 1));
  }

  slower(): void {
    this.setStep(stepBy(this.step, -1));
  }

  private setStep(step: number): void {
    if (step === this.step) return;
    this.step = step;
    this.speed.write(step);
    this.changed(this);
  }

  private run(): void {
    // Taken afresh at every start: the reader may have scrolled, or changed the text size, meanwhile.
    this.position = this.page.offset();
    this.end = this.page.endOffset();
    this.lineHeight = this.page.lineHeight();
    this.lastFrame = undefined;
    this.reachedEnd = false;
    this.state = 'running';
    this.frame = this.frames.request(this.tick);
    this.changed(this);
  }

  private halt(state: AutoScrollState): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    this.state = state;
    this.changed(this);
  }

  private readonly tick = (now: number): void => {
    this.frame = undefined;
    if (this.lastFrame !== undefined) {
      const elapsed = Math.min(now - this.lastFrame, longestFrameMs);
      this.position = Math.min(
        this.end,
        this.position + (pixelsPerSecond(this.step, this.lineHeight) * elapsed) / 1000,
      );
      this.page.scrollTo(this.position);
    }
    this.lastFrame = now;
    if (this.position >= this.end) {
      this.reachedEnd = true;
      this.stop();
      return;
    }
    this.frame = this.frames.request(this.tick);
  };
}
