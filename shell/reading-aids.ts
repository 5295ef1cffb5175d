import { startReadingPlace } from '../options/reading-place/start-reading-place.ts';
import { startRecitations, type LaunchSession } from '../options/recitations/start-recitations.ts';
import { startScreenWakeLock } from '../options/screen-on/screen-wake-lock.ts';

/**
 * Starts the reader's aids that run without the panel, once the page has started: the screen
 * kept on as the reader chose, the reading place offered back and then kept, and the record of
 * recitations (its offer at the end of the page, its reminders renewed).
 */
export function startReadingAids(session: LaunchSession): void {
  startScreenWakeLock();
  startReadingPlace();
  startRecitations(session);
}
