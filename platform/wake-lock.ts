/** Keeps the screen from going dark while the app is in front. */
export interface ScreenWake {
  /** Keeps the screen on; rejects where that is absent or refused (a battery saver, a hidden page). */
  hold(): Promise<void>;
  /** Lets the screen sleep again. */
  release(): Promise<void>;
}

let sentinel: WakeLockSentinel | undefined;

// A browser lets the lock go by itself whenever the page is hidden; the sentinel then reads
// released, and the next hold asks for a new one.
export const browserWakeLock: ScreenWake = {
  async hold() {
    if (sentinel && !sentinel.released) return;
    if (!('wakeLock' in navigator)) throw new Error('no Screen Wake Lock in this browser');
    sentinel = await navigator.wakeLock.request('screen');
  },
  async release() {
    const held = sentinel;
    sentinel = undefined;
    await held?.release();
  },
};
