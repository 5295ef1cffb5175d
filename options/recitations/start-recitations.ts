import { platform } from '../../platform/index.ts';
import { recordKey } from './record-key.ts';

/** What the shell tells the aid of this launch. */
export interface LaunchSession {
  readonly reviewSession: boolean;
}

let session: LaunchSession | undefined;
let inFrontSince = 0;
let armed: Promise<void> | undefined;
let resumed: (() => void) | undefined;

/**
 * Starts the record's work outside the panel, carrying almost nothing into the launch: the
 * offer at the end of the page for a reader who keeps a record (its code loads only for them),
 * and on the phone the reminders.
 */
export function startRecitations(launch: LaunchSession): void {
  session = launch;
  inFrontSince = platform.clock.now();
  platform.lifecycle.onResume(() => {
    inFrontSince = platform.clock.now();
    resumed?.();
  });
  if (keepsARecord()) armOffer();
  if (platform.appInfo.isNativePlatform())
    import('./start-reminders.ts').then(
      (reminders) => {
        reminders.startReminders();
      },
      () => {},
    );
}

/** Watches the end of the page for the offer, once this launch has a reader who keeps the record (also from their first mark). */
export function armOffer(): void {
  const launch = session;
  if (!launch) return;
  armed ??= import('./offer-at-end.ts').then(
    (offer) => {
      resumed = offer.watchPageEnd(launch.reviewSession, inFrontSince);
    },
    // A file missing after an interrupted update: no offer this time, another try at the next mark.
    () => {
      armed = undefined;
    },
  );
}

function keepsARecord(): boolean {
  try {
    return platform.storage.getItem(recordKey) !== null;
  } catch {
    return false;
  }
}
