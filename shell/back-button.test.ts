/*
 * Checks the back-button rule through `handleBackPress` on a root view that is never attached to
 * the page. The platform's clock, exit call and timers are replaced, so time has two sources:
 * `clock` decides whether a press closes the app, and the fake timers decide when the toast goes.
 * `press` moves both together; some tests move only one of them to pull the two apart.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/index.ts';
import { AppRoot } from './app-root.ts';
import { interceptBackPress } from '../platform/back-interceptors.ts';
import { defineViews } from './start-app.ts';

/**
 * The tests replace members of the shared `platform` object itself, so this shallow copy is what
 * `afterEach` puts back.
 */
const original = { ...platform };
let clock = 0;
let exitApp: ReturnType<typeof vi.fn>;

beforeAll(() => {
  defineViews();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Must be at least 2000, since `lastBackPress` starts at 0 and the first press would otherwise
  // close the app.
  clock = 1_767_000_000_000;
  exitApp = vi.fn();
  platform.clock = { now: () => clock };
  platform.backButton = { onPress: () => {}, exitApp: exitApp as () => void };
  platform.timers = {
    start: (callback, ms) => setTimeout(callback, ms),
    cancel: (handle) => {
      clearTimeout(handle);
    },
  };
});

afterEach(() => {
  Object.assign(platform, original);
  vi.useRealTimers();
});

/** Presses at the given seconds after the first; returns what each did and the toast after it. */
function press(root: AppRoot, at: number[]): string[] {
  const start = clock;
  let now = 0;
  return at.map((t) => {
    vi.advanceTimersByTime((t - now) * 1000);
    now = t;
    clock = start + t * 1000;
    // An exit is told by a new call, not by the toast, which may still be showing when the app
    // closes.
    const exits = exitApp.mock.calls.length;
    root.handleBackPress();
    return exitApp.mock.calls.length > exits ? 'close' : root.showToast ? 'toast' : 'nothing';
  });
}

describe('the back button', () => {
  // The window runs from the press that showed the toast: with presses at 0, 1, 1.5 and 2.1, the
  // closes leave `lastBackPress` at 0, so the last one is 2100 ms on and shows the toast again.
  // Exactly 2 s is already outside.
  it.each([
    [
      [0, 1.999],
      ['toast', 'close'],
    ],
    [
      [0, 2],
      ['toast', 'toast'],
    ],
    [
      [0, 2.5, 3],
      ['toast', 'toast', 'close'],
    ],
    [
      [0, 1, 1.5, 2.1],
      ['toast', 'close', 'close', 'toast'],
    ],
  ])('presses at %j seconds: %j', (at, effects) => {
    const root = new AppRoot();
    expect(press(root, at)).toEqual(effects);
  });

  it('closes the app when the clock was set back between two presses', () => {
    const root = new AppRoot();
    press(root, [0]);
    // The difference becomes -60000, which is below the threshold.
    clock -= 60_000;
    root.handleBackPress();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('shows the toast for 2 s, and a close request changes nothing', () => {
    const root = new AppRoot();
    press(root, [0, 1]);
    expect(root.lastBackPress).toBe(clock - 1000);
    vi.advanceTimersByTime(999);
    expect(root.showToast).toBe(true);
    vi.advanceTimersByTime(1);
    expect(root.showToast).toBe(false);
  });

  it('lets a late earlier timer remove a newer toast, and presses near the newer one still close', () => {
    const root = new AppRoot();
    // The first toast's timer is held back and fires only after the second press.
    const held: (() => void)[] = [];
    platform.timers = { start: (callback) => (held.push(callback), 0 as never), cancel: () => {} };
    press(root, [0, 2.5]);
    // Hides the toast of the second press, yet the press 1 s later still closes, because the rule
    // reads `lastBackPress` and not `showToast`.
    held[0]();
    expect(root.showToast).toBe(false);
    clock += 1000;
    root.handleBackPress();
    expect(exitApp).toHaveBeenCalledOnce();
    held[1]();
    expect(root.showToast).toBe(false);
  });

  it('leaves a press that something open over the page takes to it alone, newest first', () => {
    const root = new AppRoot();
    const taken: string[] = [];
    const removeOuter = interceptBackPress(() => (taken.push('outer'), true));
    // Returning false declines the press, so it passes on to the older interceptor, which takes
    // it.
    const removeInner = interceptBackPress(() => (taken.push('inner'), false));
    press(root, [0, 1]);
    expect(taken).toEqual(['inner', 'outer', 'inner', 'outer']);
    expect(root.showToast).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
    removeOuter();
    removeInner();
    press(root, [3]);
    expect(root.showToast).toBe(true);
  });
});
