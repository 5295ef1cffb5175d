/*
 * Drives WakeLock through a made-up page, phone and clock, and checks the order in which it asks
 * the screen to hold or release. The fake screen logs each request in a shared list, which the
 * tests compare whole, so a request too many fails as surely as a missing one. Time moves only
 * when a test advances it, which also lets pending promises settle. The last group checks how the
 * stored switch is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenWake } from '../../platform/wake-lock.ts';
import { keepScreenOn } from './keep-screen-on.ts';
import { idleReleaseMs, WakeLock } from './wake-lock.ts';
import { platform } from '../../platform/index.ts';
import { pageLifecycle } from '../../platform/app-lifecycle.ts';
import { fakeAppEvents } from '../../platform/fake-app-events.ts';

const minute = 60_000;
let page: Document;
let visibility: DocumentVisibilityState;
let calls: string[];
let refuse: boolean;
let phone: ReturnType<typeof fakeAppEvents>;
let lifecycle: ReturnType<typeof pageLifecycle>;

/**
 * The request is logged before it is answered, so a refused hold still shows up as "hold" in the
 * list.
 */
const screen: ScreenWake = {
  hold: () => {
    calls.push('hold');
    return refuse ? Promise.reject(new Error('battery saver')) : Promise.resolve();
  },
  release: () => {
    calls.push('release');
    return Promise.resolve();
  },
};

beforeEach(() => {
  // Fake timers come first: lock() picks up setTimeout, clearTimeout and Date.now when it is
  // called, and must find the fake ones.
  vi.useFakeTimers();
  calls = [];
  refuse = false;
  visibility = 'visible';
  page = document.implementation.createHTMLDocument();
  // A getter, so that the page reports whatever the variable holds at that moment.
  Object.defineProperty(page, 'visibilityState', { get: () => visibility });
  phone = fakeAppEvents();
  lifecycle = pageLifecycle(page, new EventTarget(), phone.app);
});

afterEach(() => {
  vi.useRealTimers();
});

function lock(on = true): WakeLock {
  const wake = new WakeLock({
    screen,
    timers: { start: setTimeout, cancel: clearTimeout },
    clock: { now: Date.now },
    page,
    lifecycle,
  });
  wake.setOn(on);
  return wake;
}

/**
 * The variable changes before the event goes out, since listeners read the page's state while
 * handling it.
 */
function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  page.dispatchEvent(new Event('visibilitychange'));
}

const touch = () => page.dispatchEvent(new Event('pointerdown'));

describe('keeping the screen on', () => {
  it('holds while on and releases when switched off; off from the start asks nothing', async () => {
    const wake = lock();
    wake.setOn(true);
    wake.setOn(false);
    // Advancing by zero moves no time; it only lets the promises between one request and the next
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release']);
    calls = [];
    lock(false);
    expect(calls).toEqual([]);
  });

  it('lets go while the page is hidden and holds again when it is back in front', async () => {
    lock();
    setVisibility('hidden');
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release', 'hold']);
  });

  // Two signals can say the app is away, and they may overlap. Here the page turns visible again
  // while the phone still calls the app inactive, and that must not bring a hold; only isActive:
  // true does. Its repeat adds no second hold.
  it('lets go when the phone sends the app to the background though the page still shows, and holds again on return', async () => {
    lock();
    phone.send('appStateChange', { isActive: false });
    // The page's own hiding, if it comes as well, changes nothing more.
    setVisibility('hidden');
    setVisibility('visible');
    phone.send('pause');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release']);
    phone.send('appStateChange', { isActive: true });
    phone.send('appStateChange', { isActive: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release', 'hold']);
  });

  // Coming back to the front does not count as a touch: the idle release outlasts the trip to the
  // background.
  it('stays let go on return when the reader had been idle, until the next touch', async () => {
    lock();
    await vi.advanceTimersByTimeAsync(idleReleaseMs);
    phone.send('appStateChange', { isActive: false });
    phone.send('appStateChange', { isActive: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release']);
    touch();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release', 'hold']);
  });

  it('does not ask while hidden, even when switched on then', () => {
    visibility = 'hidden';
    lock();
    expect(calls).toEqual([]);
  });

  // Each kind of input restarts the wait: the scroll comes at minute 20 and the key at minute 49,
  // 29 minutes later, so the release falls due at minute 79. It is checked one millisecond before
  // and then on time. Five more idle hours add no request, and the touch that holds again also
  // starts a new wait.
  it('lets go after 30 minutes with no touch, scroll or key, and holds again at the next touch', async () => {
    lock();
    await vi.advanceTimersByTimeAsync(20 * minute);
    page.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(29 * minute);
    page.dispatchEvent(new KeyboardEvent('keydown'));
    await vi.advanceTimersByTimeAsync(idleReleaseMs - 1);
    expect(calls).toEqual(['hold']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['hold', 'release']);
    await vi.advanceTimersByTimeAsync(5 * 60 * minute);
    touch();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release', 'hold']);
    await vi.advanceTimersByTimeAsync(idleReleaseMs);
    expect(calls).toEqual(['hold', 'release', 'hold', 'release']);
  });

  // Twice the idle time passes while busy without a release. The full wait then starts at
  // setBusy(false), not at the last touch.
  it('counts no time as idle while the page scrolls by itself; the idle time runs from its end', async () => {
    const wake = lock();
    wake.setBusy(true);
    await vi.advanceTimersByTimeAsync(2 * idleReleaseMs);
    wake.setBusy(false);
    await vi.advanceTimersByTimeAsync(idleReleaseMs - 1);
    expect(calls).toEqual(['hold']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['hold', 'release']);
  });

  // The refused hold is still followed by a release on hiding; the return to the front is what
  // prompts the new request.
  it('takes a refusal silently and asks again when the page comes back to front', async () => {
    refuse = true;
    lock();
    await vi.advanceTimersByTimeAsync(0);
    setVisibility('hidden');
    refuse = false;
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['hold', 'release', 'hold']);
  });

  // The hold stays open until finishHold is called, with the switch already off by then. Were the
  // release sent without waiting, "released" would be logged first, and the late hold could leave
  // the screen on.
  it('asks in order, so a quick off after on ends released', async () => {
    let finishHold = () => {};
    const order: string[] = [];
    const slow: ScreenWake = {
      hold: () =>
        new Promise<void>((resolve) => {
          finishHold = () => {
            order.push('held');
            resolve();
          };
        }),
      release: async () => void order.push('released'),
    };
    const wake = new WakeLock({
      screen: slow,
      timers: { start: setTimeout, cancel: clearTimeout },
      clock: { now: Date.now },
      page,
      lifecycle,
    });
    wake.setOn(true);
    wake.setOn(false);
    await Promise.resolve();
    expect(order).toEqual([]);
    finishHold();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['held', 'released']);
  });
});

describe('the stored switch', () => {
  const original = platform.storage;
  afterEach(() => {
    // The platform object is shared, so the real storage is put back after each case.
    platform.storage = original;
  });

  // Nothing stored and a word the setting does not know, such as "off", both fall back to the
  // default, on.
  it.each([
    [null, true],
    ['false', false],
    ['true', true],
    ['off', true],
  ])('reads %s as %s', (stored, expected) => {
    // Replacing the storage after import works because the setting gets it through a function, not
    // as a fixed reference.
    platform.storage = { getItem: () => stored, setItem: () => {} };
    expect(keepScreenOn.read()).toBe(expected);
  });
});
