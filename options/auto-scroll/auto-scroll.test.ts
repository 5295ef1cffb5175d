/*
 * Checks the speed arithmetic and the run, pause and stop behaviour of AutoScroll without a
 * browser. The running tests hand it a fake page, a fake frame queue and a fake stored speed, all
 * backed by variables that are reset before each test. `play` moves the clock and fires the queued
 * frames, and the positions AutoScroll asks for collect in `scrolledTo`. A test must set `stored`
 * before it calls `scroll()`, because the constructor reads the speed, and `offset` and
 * `lineHeight` before the run starts or resumes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AutoScroll, type Frames, type ScrollingPage } from './auto-scroll.ts';
import { autoScrollSpeed, linesPerMinute, pixelsPerSecond, stepBy } from './auto-scroll-speed.ts';
import { platform } from '../../platform/index.ts';
import type { StoredSetting } from '../stored-setting.ts';

describe('the speed', () => {
  it('runs from one verse line every 8 seconds to one a second, each step faster', () => {
    // One line in 8 seconds is 60 / 8 = 7.5 lines a minute.
    expect(linesPerMinute(1)).toBeCloseTo(7.5);
    expect(linesPerMinute(7)).toBeCloseTo(60);
    for (let step = 2; step <= 7; step++) expect(linesPerMinute(step)).toBeGreaterThan(linesPerMinute(step - 1));
  });

  // Pixels a second are lines a minute times line height over 60: 7.5 × 91.2 / 60 = 11.4.
  it.each([
    [1, 40, 5],
    [7, 40, 40],
    [7, 80, 80],
    [1, 91.2, 11.4],
  ])('at step %i with lines %f px high moves %f px a second', (step, line, px) => {
    expect(pixelsPerSecond(step, line)).toBeCloseTo(px);
  });

  it('stays within the steps', () => {
    expect([stepBy(7, 1), stepBy(1, -1), stepBy(4, 1)]).toEqual([7, 1, 5]);
  });

  // Anything but a whole step from 1 to 7 falls back to 4; even ' 5' does, as the leading space is
  // not trimmed.
  it.each([
    [null, 4],
    ['1', 1],
    ['7', 7],
    ['0', 4],
    ['8', 4],
    ['3.5', 4],
    [' 5', 4],
    ['fast', 4],
  ])('reads the stored %s as step %i', (stored, step) => {
    const original = platform.storage;
    platform.storage = { getItem: () => stored, setItem: () => {} };
    expect(autoScrollSpeed.read()).toBe(step);
    platform.storage = original;
  });
});

describe('running, pausing and stopping', () => {
  const frameMs = 1000 / 60;
  let waiting: Map<number, (now: number) => void>;
  let handles: number;
  let now: number;
  let scrolledTo: number[];
  let offset: number;
  let lineHeight: number;
  let stored: number;
  const frames: Frames = {
    // The comma expression stores the callback under the new handle and then returns that same
    // handle, which `cancel` needs to find it again.
    request: (callback) => (waiting.set(++handles, callback), handles),
    cancel: (handle) => void waiting.delete(handle),
  };
  const page: ScrollingPage = {
    offset: () => offset,
    endOffset: () => 1000,
    lineHeight: () => lineHeight,
    scrollTo: (y) => void scrolledTo.push(y),
  };
  const speed: StoredSetting<number> = { read: () => stored, write: (step) => void (stored = step) };

  /** Runs the frames of `ms` milliseconds, one every 1000/60 ms. */
  function play(ms: number): void {
    for (let frame = 0; frame < Math.round(ms / frameMs); frame++) {
      now += frameMs;
      // Each callback may request the next frame while it runs. Copying and clearing first leaves
      // that request for the next turn; looping over the live map would visit it at once and not
      // end while the scroll runs.
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(now);
    }
  }

  /** How far a run of `ms` moves at `pxPerSecond`: its first frame only sets the clock. */
  const moved = (pxPerSecond: number, ms: number) => (pxPerSecond * (ms - frameMs)) / 1000;

  beforeEach(() => {
    waiting = new Map();
    handles = 0;
    now = 0;
    scrolledTo = [];
    offset = 100;
    lineHeight = 40;
    stored = 4;
  });

  const scroll = () => new AutoScroll(page, frames, speed);

  it('moves from where the page stands at the chosen speed, by fractions of a pixel', () => {
    stored = 1; // 5 px a second with 40 px lines: a twelfth of a pixel a frame
    const auto = scroll();
    auto.start();
    play(1000);
    expect(auto.state).toBe('running');
    expect(scrolledTo.at(-1)! - 100).toBeCloseTo(moved(5, 1000));
    // The first frame scrolls nothing, so `scrolledTo[0]` comes from the second frame, and the two
    // entries lie one frame apart.
    expect(scrolledTo[1] - scrolledTo[0]).toBeCloseTo(5 / 60);
  });

  it('keeps the same lines a minute at a larger text size', () => {
    lineHeight = 80;
    const auto = scroll();
    auto.start();
    play(3000);
    expect(scrolledTo.at(-1)! - 100).toBeCloseTo(moved(pixelsPerSecond(4, 80), 3000));
  });

  it('pauses where it stands and resumes from where the page then is', () => {
    const auto = scroll();
    auto.start();
    play(500);
    auto.pause();
    const moves = scrolledTo.length;
    // Pausing cancelled the queued frame, so these 120 frames find nothing to call; only the clock
    // advances.
    play(2000);
    expect(scrolledTo).toHaveLength(moves);
    offset = 600; // the reader swiped meanwhile
    auto.toggle();
    // Six frames, of which five move the page. Resuming forgot the last frame time, so the two
    // paused seconds add no distance.
    play(100);
    expect(auto.state).toBe('running');
    expect(scrolledTo.at(-1)! - 600).toBeCloseTo(moved(pixelsPerSecond(4, 40), 100));
  });

  it('goes faster and slower by a step, within the steps, and remembers the speed', () => {
    stored = 6;
    const auto = scroll();
    auto.start();
    auto.faster();
    // Already at 7, so this call changes nothing and writes nothing.
    auto.faster();
    expect([auto.step, stored]).toEqual([7, 7]);
    play(1000);
    expect(scrolledTo.at(-1)! - 100).toBeCloseTo(moved(40, 1000));
    for (let i = 0; i < 9; i++) auto.slower();
    expect([auto.step, stored]).toEqual([1, 1]);
  });

  it('stops at the end of the page, and on stop; only the first says it reached the end', () => {
    stored = 7;
    // Ten pixels from the end at 40 px a second is a quarter of a second's run. The position is
    // capped at the end offset, hence exactly 1000.
    offset = 990;
    const auto = scroll();
    auto.start();
    play(1000);
    expect([auto.state, auto.reachedEnd]).toEqual(['stopped', true]);
    expect(scrolledTo.at(-1)).toBe(1000);
    offset = 0;
    auto.start();
    auto.stop();
    expect(auto.reachedEnd).toBe(false);
    const moves = scrolledTo.length;
    play(1000);
    expect([auto.state, scrolledTo.length]).toEqual(['stopped', moves]);
    // Toggling resumes only a paused run; a stopped one needs `start`.
    auto.toggle();
    expect(auto.state).toBe('stopped');
  });

  it('moves no further after a stalled frame than a tenth of a second would', () => {
    stored = 7;
    const auto = scroll();
    auto.start();
    play(frameMs);
    // The next frame comes about 5017 ms after the last, but counts as 100 ms: 40 px a second ×
    // 0.1 s = 4 px.
    now += 5000;
    play(frameMs);
    expect(scrolledTo.at(-1)! - 100).toBeCloseTo(4);
  });
});
