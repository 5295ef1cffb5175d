import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorKeepAwake } from './keep-awake.ts';
import { browserWakeLock } from './wake-lock.ts';

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) },
}));

afterEach(() => {
  // Takes the whole property away, because the adapter tests for it with `in`; a property set to
  // undefined would still count as present.
  Reflect.deleteProperty(navigator, 'wakeLock');
});

/** A recorded navigator.wakeLock whose sentinels the browser can let go of, as it does when the page is hidden. */
function recordedWakeLock() {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const request = vi.fn(async () => {
    const sentinel = { released: false, release: async () => void (sentinel.released = true) };
    sentinels.push(sentinel);
    return sentinel;
  });
  // Must be configurable, or the deletion after each test would fail.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return { request, sentinels };
}

describe('the browser wake lock', () => {
  it('asks once while held, again after the browser let go, and releases what it holds', async () => {
    const { request, sentinels } = recordedWakeLock();
    await browserWakeLock.hold();
    await browserWakeLock.hold();
    expect(request).toHaveBeenCalledTimes(1);
    sentinels[0].released = true;
    await browserWakeLock.hold();
    expect(request).toHaveBeenCalledTimes(2);
    await browserWakeLock.release();
    expect(sentinels[1].released).toBe(true);
    // The first release cleared the stored sentinel, so a second finds nothing to let go of and
    // still resolves.
    await expect(browserWakeLock.release()).resolves.toBeUndefined();
  });

  it('rejects where the browser has no wake lock', async () => {
    await expect(browserWakeLock.hold()).rejects.toThrow();
  });
});

describe('the phone app', () => {
  it('keeps the screen on and lets it sleep through the keep-awake plugin', async () => {
    const { KeepAwake } = await import('@capacitor-community/keep-awake');
    await capacitorKeepAwake.hold();
    await capacitorKeepAwake.release();
    expect(KeepAwake.keepAwake).toHaveBeenCalledOnce();
    expect(KeepAwake.allowSleep).toHaveBeenCalledOnce();
  });
});
