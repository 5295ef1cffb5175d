import { startReadingPlace } from '../options/reading-place/start-reading-place.ts';
import { startScreenWakeLock } from '../options/screen-on/screen-wake-lock.ts';

/**
 * Starts the reader's aids that run without the panel, once the page has started: the screen
 * kept on as the reader chose, and the reading place offered back and then kept.
 */
export function startReadingAids(): void {
  startScreenWakeLock();
  startReadingPlace();
}
