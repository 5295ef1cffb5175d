import type { KeyValueStore } from '../platform/storage.ts';

/** The launch counter in the store: the number of the latest launch, as decimal text. */
export const sessionsKey = 'sessionsCount';

/** Every 30th launch from the second on asks the store for a review. */
export const isReviewSession = (count: number): boolean => count % 30 === 2;

/** Stored text as a count: nothing or empty text is none yet; anything but digits is a failure. */
function parseCount(text: string | null): number {
  if (text === null || text === '') return 0;
  const count = /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(count)) throw new Error(`stored count is not a number: ${text}`);
  return count;
}

/**
 * Counts this launch in the store and returns its number, calling the banner hook from the
 * third launch on outside review sessions. A failing step ends the count there, silently:
 * the launch then has the count read so far (0 when nothing could be read), and a stored
 * text that is not a number is left as it is.
 */
export function countSessions(store: KeyValueStore, banner: () => void): number {
  let count = 0;
  try {
    count = parseCount(store.getItem(sessionsKey));
    store.setItem(sessionsKey, String(count + 1));
    count = parseCount(store.getItem(sessionsKey));
    if (count > 2 && !isReviewSession(count)) banner();
  } catch {
    // Storage refused or unreadable: the app goes on with what it has.
  }
  return count;
}
