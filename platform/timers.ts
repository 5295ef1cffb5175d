/** One-shot timers in milliseconds. */
export interface Timers {
  start(callback: () => void, delayMs: number): TimerHandle;
  cancel(handle: TimerHandle): void;
}

export type TimerHandle = ReturnType<typeof setTimeout>;

// Looked up at call time so that fake timers in tests replace them.
export const browserTimers: Timers = {
  start: (callback, delayMs) => setTimeout(callback, delayMs),
  cancel: (handle) => {
    clearTimeout(handle);
  },
};
