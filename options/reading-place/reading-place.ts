import type { AppLifecycle } from '../../platform/app-lifecycle.ts';
import { platform } from '../../platform/index.ts';
import type { TimerHandle, Timers } from '../../platform/timers.ts';
import { indexAtTop } from '../../reader/block-at-top.ts';
import { storedSetting } from '../stored-setting.ts';

/** Where the reader was: the verse card at the top of the screen, and the card that was open, if any. */
export interface ReadingPlace {
  readonly verse: number;
  readonly open: number | null;
}

const isIndex = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/** Anything but a well-formed place reads as no place at all. */
export function parsePlace(text: string): ReadingPlace | undefined {
  try {
    const { verse, open } = JSON.parse(text) as Partial<Record<keyof ReadingPlace, unknown>>;
    if (isIndex(verse) && (open === null || isIndex(open))) return { verse, open };
  } catch {
    // Not JSON: no place.
  }
  return undefined;
}

export const readingPlace = storedSetting<ReadingPlace | null>(
  () => platform.storage,
  'readingPlace',
  null,
  parsePlace,
  (place) => JSON.stringify(place),
);

/** The verse cards in reading order; they never change after start-up. */
export const verseCards = (page: Document): readonly HTMLDetailsElement[] => [
  ...page.querySelectorAll<HTMLDetailsElement>('#accordionMeters > details'),
];

/** The first card whose lower edge is below the top of the screen (the last one once past them all). */
export function placeOnPage(cards: readonly HTMLDetailsElement[]): ReadingPlace {
  const open = cards.findIndex((card) => card.open);
  return { verse: Math.min(indexAtTop(cards), Math.max(0, cards.length - 1)), open: open < 0 ? null : open };
}

export const writeIntervalMs = 1000;

// The reader's own doing; the scroll to the top at launch is not, and must not overwrite the place.
const readerInput = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

export interface PlaceTracking {
  readonly page: Document;
  /** Tells when the app may be about to go (hidden, closed, sent to the background or covered). */
  readonly lifecycle: Pick<AppLifecycle, 'onPause'>;
  readonly timers: Timers;
  /** Where the reader is now; read at most once per write. */
  readonly where: () => ReadingPlace;
  readonly save: (place: ReadingPlace) => void;
}

/**
 * Remembers the reader's place while they read: once they have touched the page, every scroll
 * or tap leads to one write at most a second later, and a pending write is made at once when
 * the app may be about to go (hidden, closed, sent to the background, or covered by a sheet). The scroll itself only starts a timer: nothing is measured on it.
 */
export function trackReadingPlace({ page, lifecycle, timers, where, save }: PlaceTracking): void {
  let reading = false;
  let pending: TimerHandle | undefined;
  let last = '';
  const write = () => {
    if (pending !== undefined) timers.cancel(pending);
    pending = undefined;
    const place = where();
    const text = JSON.stringify(place);
    if (text === last) return;
    last = text;
    save(place);
  };
  const moved = () => {
    if (reading && pending === undefined) pending = timers.start(write, writeIntervalMs);
  };
  const leaving = () => {
    if (pending !== undefined) write();
  };
  for (const type of readerInput) page.addEventListener(type, () => (reading = true), { capture: true, passive: true });
  page.addEventListener('scroll', moved, { capture: true, passive: true });
  page.addEventListener('click', moved, { capture: true, passive: true });
  lifecycle.onPause(leaving);
}
