/*
 * Exercises the end-of-content path on a plain host object and the scroll watcher on a real
 * element, with fake timers and a page of fixed size. `atBottom` is the shared switch: the mocked
 * scroll offset reads it at each call, so a test can move the reader between a trigger and its
 * confirmation. `run` fires triggers at set times, counted from the moment it is called and not
 * from the start of the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/index.ts';
import { installScrollWatcher, waitAndShowInterstitial, type EndOfContentHost } from './end-of-content.ts';

const original = { ...platform };
let atBottom = true;
let review: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Rejects by default, so the review tests also cover the path that swallows the rejection.
  review = vi.fn().mockRejectedValue(new Error('not implemented on web'));
  platform.review = { requestReview: review as () => Promise<void> };
  platform.timers = {
    start: (callback, ms) => setTimeout(callback, ms),
    cancel: (handle) => {
      clearTimeout(handle);
    },
  };
  // A page 5000 px high in a 1000 px viewport: the end is in view from offset 3950 on.
  Object.defineProperty(document.body, 'scrollHeight', { configurable: true, get: () => 5000 });
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
  // 3960 + 1000 = 4960 passes the limit of 5000 - 50 = 4950; 1000 + 1000 does not.
  vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => (atBottom ? 3960 : 1000));
  atBottom = true;
});

afterEach(() => {
  Object.assign(platform, original);
  vi.useRealTimers();
});

function host(sessionsCount: number): EndOfContentHost & { shown: number } {
  return {
    sessionsCount,
    showingInterstitialAd: false,
    waitAndShowInterstitialTimeout: undefined,
    shown: 0,
    initialize: vi.fn(async () => {}),
    interstitial() {
      this.shown++;
      return Promise.resolve();
    },
  };
}

/** Triggers at the given seconds, then lets the clock run to `until` seconds. */
async function run(h: EndOfContentHost, triggersAt: number[], until: number): Promise<void> {
  let now = 0;
  for (const t of triggersAt) {
    // The async form lets promises settle between timers, which the lockout needs: its timer
    // starts only after the hook's promise resolves.
    await vi.advanceTimersByTimeAsync((t - now) * 1000);
    now = t;
    await waitAndShowInterstitial(h);
  }
  await vi.advanceTimersByTimeAsync((until - now) * 1000);
}

describe('the interstitial path', () => {
  it('runs the hook once, 2 s after the last trigger of a burst', async () => {
    const h = host(5);
    // The trigger at 1.5 s cancels the confirmation due at 2 s and sets one for 3.5 s, so 3.49 s
    // is just before it and 10 ms more reaches it.
    await run(h, [0, 1.5], 3.49);
    expect(h.shown).toBe(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(h.shown).toBe(1);
    expect(h.initialize).toHaveBeenCalledTimes(2);
  });

  it('does nothing when the reader has moved away before the timer fires', async () => {
    const h = host(1);
    await run(h, [0], 1);
    atBottom = false;
    await vi.advanceTimersByTimeAsync(1500);
    // The confirmation returned before setting the lock, so the next trigger at the end of the
    // page works as usual.
    expect([h.shown, h.showingInterstitialAd]).toEqual([0, false]);
    atBottom = true;
    await run(h, [0], 2);
    expect(h.shown).toBe(1);
  });

  it('ignores triggers for 30 minutes after the hook, then waits again', async () => {
    const h = host(0);
    await run(h, [0], 2);
    expect(h.shown).toBe(1);
    // Times count from the hook, so the lock lifts at 1800 s. The trigger at 1799 s is dropped,
    // not delayed: a confirmation from it would have run by 1801 s. `initialize` stays at one call
    // because the lock is tested before it.
    await run(h, [10, 60, 1000, 1799], 1801.9);
    expect(h.shown).toBe(1);
    expect(h.initialize).toHaveBeenCalledTimes(1);
    await run(h, [0], 1.9);
    expect(h.shown).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(h.shown).toBe(2);
  });

  it('stays locked, quietly, if the hook fails', async () => {
    const h = host(3);
    h.interstitial = () => Promise.reject(new Error('ad failed'));
    await run(h, [0], 2);
    // The lockout timer is started only after the hook succeeds, so a rejection leaves the flag
    // set with nothing pending to clear it.
    expect(h.showingInterstitialAd).toBe(true);
    await run(h, [3600, 7200], 7300);
    expect(h.showingInterstitialAd).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a review session', () => {
  it.each([2, 32, 62])('asks for a review at every trigger (count %i), with no timers', async (count) => {
    const h = host(count);
    // Three triggers within 0.2 s give three requests: this path has neither the 2 s wait nor the
    // lock.
    await run(h, [0, 0.1, 0.2], 5);
    expect(review).toHaveBeenCalledTimes(3);
    expect([h.shown, vi.getTimerCount(), h.initialize]).toEqual([0, 0, h.initialize]);
    expect(h.initialize).not.toHaveBeenCalled();
  });
});

describe('the scroll watcher', () => {
  // The offset need not change between events; three of the four are sent with the end in view,
  // hence three clicks.
  it('clicks the trigger on every scroll with the end in view, up or down, and never elsewhere', () => {
    const trigger = document.createElement('div');
    trigger.id = 'endTrigger';
    const clicks = vi.fn();
    trigger.addEventListener('click', clicks);
    document.body.append(trigger);
    installScrollWatcher(0, 'endTrigger');

    for (const bottom of [true, true, false, true]) {
      atBottom = bottom;
      window.dispatchEvent(new Event('scroll'));
    }
    expect(clicks).toHaveBeenCalledTimes(3);
    // The watcher's listener stays on the window, but it looks the trigger up by id each time and
    // finds none after this.
    trigger.remove();
  });
});
