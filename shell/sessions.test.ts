/*
 * Runs the launch count against a fake store that can refuse one chosen call. Each table row
 * checks the number returned, the text left in the store and whether the banner hook ran, so a
 * failure halfway shows in all three.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../platform/storage.ts';
import { countSessions } from './sessions.ts';

type Failure = 'none' | 'read' | 'write' | 'read-back';

/** A store holding one value, that can be made to throw on one of its calls. */
function fakeStore(stored: string | null, failure: Failure) {
  // One launch reads twice, before and after its write, so this number tells the two reads apart.
  // It is not reset between launches.
  let reads = 0;
  const store: KeyValueStore & { value: string | null } = {
    value: stored,
    getItem(key) {
      reads++;
      if ((failure === 'read' && reads === 1) || (failure === 'read-back' && reads === 2)) throw new Error('refused');
      return key === 'sessionsCount' ? this.value : null;
    },
    setItem(key, value) {
      if (failure === 'write') throw new Error('full');
      if (key === 'sessionsCount') this.value = value;
    },
  };
  return store;
}

describe('counting the launches', () => {
  // With '7' stored, a refused write returns the 7 already read, while a refused read-back also
  // returns 7 but leaves '8' stored. Neither calls the banner, because the throw skips that step.
  // Launch 32 has none either, since 32 % 30 is 2.
  it.each([
    // stored, failure, count, stored afterwards, banner
    [null, 'none', 1, '1', false],
    ['1', 'none', 2, '2', false],
    ['2', 'none', 3, '3', true],
    ['30', 'none', 31, '31', true],
    ['31', 'none', 32, '32', false],
    ['61', 'none', 62, '62', false],
    ['', 'none', 1, '1', false],
    ['abc', 'none', 0, 'abc', false],
    ['12abc', 'none', 0, '12abc', false],
    ['7', 'read', 0, '7', false],
    [null, 'write', 0, null, false],
    ['7', 'write', 7, '7', false],
    ['7', 'read-back', 7, '8', false],
  ] as const)(
    'stored %j, failing on %s: count %i, then stored %j, banner %s',
    (stored, failure, count, after, banner) => {
      const store = fakeStore(stored, failure);
      const bannerHook = vi.fn();
      expect(countSessions(store, bannerHook)).toBe(count);
      expect(store.value).toBe(after);
      expect(bannerHook).toHaveBeenCalledTimes(banner ? 1 : 0);
    },
  );

  it('keeps counting across launches, and never rewrites text that is not a number', () => {
    // The launches share this store, so each one starts from the text the previous one left.
    const store = fakeStore(null, 'none');
    const counts = Array.from({ length: 3 }, () => countSessions(store, () => {}));
    expect(counts).toEqual([1, 2, 3]);
    const broken = fakeStore('abc', 'none');
    expect([countSessions(broken, () => {}), countSessions(broken, () => {})]).toEqual([0, 0]);
    expect(broken.value).toBe('abc');
  });
});
