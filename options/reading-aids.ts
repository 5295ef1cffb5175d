import { platform } from '../platform/index.ts';
import { offerToContinue } from './reading-place/continue-offer.ts';
import { placeOnPage, readingPlace, trackReadingPlace, verseCards } from './reading-place/reading-place.ts';
import { keepScreenOn } from './screen-on/keep-screen-on.ts';
import { WakeLock } from './screen-on/wake-lock.ts';

let wakeLock: WakeLock | undefined;

/** The screen kept on, for the panel's switch and for auto-scroll; there once the aids have started. */
export const screenWakeLock = (): WakeLock | undefined => wakeLock;

/**
 * Starts the reader's aids once the page has started: the screen kept on as the reader chose,
 * and the reading place offered back and then kept. None of it is needed to draw the page.
 */
export function startReadingAids(): void {
  wakeLock = new WakeLock({
    screen: platform.screenWake,
    timers: platform.timers,
    clock: platform.clock,
    page: document,
  });
  wakeLock.setOn(keepScreenOn.read());
  const cards = verseCards(document);
  offerToContinue(readingPlace.read(), cards, platform.timers);
  trackReadingPlace({
    page: document,
    view: window,
    timers: platform.timers,
    where: () => placeOnPage(cards),
    save: (place) => {
      readingPlace.write(place);
    },
  });
}

/** The reader turned "Keep screen on" on or off (the switch has remembered it). */
export function applyKeepScreenOn(on: boolean): void {
  wakeLock?.setOn(on);
}
