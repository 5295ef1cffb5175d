/*
 * Follows a share toast through its life on fake timers: shown, timed out, displaced by the exit
 * toast or replaced by a newer one. The page holds two slots, since share toasts land in the
 * status slot while the exit toast is watched for in the toast slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index.ts';
import { showShareToast } from './share-toast.ts';

const original = { ...platform };
/**
 * Share toasts carry this class too, so the list shows both kinds and reveals any overlap.
 */
const toasts = () => [...document.querySelectorAll('.custom-toast')].map((t) => t.textContent);
/**
 * Setting innerHTML changes the slot's child list, which is what the share toast's observer
 * watches.
 */
const showExitToast = () =>
  (document.querySelector('.toast-slot')!.innerHTML = '<div class="custom-toast">Press again to close</div>');

beforeEach(() => {
  vi.useFakeTimers();
  platform.timers = {
    start: (callback, ms) => setTimeout(callback, ms),
    cancel: (handle) => {
      clearTimeout(handle);
    },
  };
  document.body.innerHTML =
    '<app-root><div class="toast-slot" role="status"></div><div class="status-slot" role="status"></div></app-root>';
});

afterEach(() => {
  Object.assign(platform, original);
  vi.useRealTimers();
});

describe('the share toast', () => {
  it('stands for as long as the exit toast, Telugu first and marked as Telugu', () => {
    showShareToast({ te: 'కాపీ చేయబడింది', en: 'Copied' });
    expect(toasts()).toEqual(['కాపీ చేయబడింది · Copied']);
    expect(document.querySelector('.share-toast [lang="te"]')?.textContent).toBe('కాపీ చేయబడింది');
    // Heard too: it lands in the live region that was there before it.
    expect(document.querySelector('.share-toast')?.parentElement?.className).toBe('status-slot');
    vi.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('gives way to the exit toast, and is not shown while it stands', async () => {
    showShareToast({ en: 'Saved' });
    showExitToast();
    // Observer callbacks run only after the current code yields, so the share toast is still there
    // right after the exit toast appears.
    await vi.waitFor(() => {
      expect(toasts()).toEqual(['Press again to close']);
    });
    showShareToast({ en: 'Saved' });
    expect(toasts()).toEqual(['Press again to close']);
  });

  it('is replaced by a newer one, whose own time then counts', () => {
    showShareToast({ en: 'Saved' });
    vi.advanceTimersByTime(1500);
    showShareToast({ te: 'కాపీ చేయబడింది', en: 'Copied' });
    // At 2500 ms the first toast's timer has already fired, at 2000, and must have left the newer
    // toast alone; that one is due at 1500 + 2000 = 3500.
    vi.advanceTimersByTime(1000);
    expect(toasts()).toEqual(['కాపీ చేయబడింది · Copied']);
    vi.advanceTimersByTime(1000);
    expect(toasts()).toEqual([]);
  });
});
