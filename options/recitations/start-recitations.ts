import { platform } from '../../platform/index.ts';
import { onPageEnd } from '../page-end.ts';
import { EndOffer } from './end-offer.ts';
import { OfferPrompt } from './offer-prompt.ts';
import { reminderSetting, remindersAvailable } from './reminder-setting.ts';
import { watchTimeZone } from './time-zone-watch.ts';

/** What the shell tells the aid of this launch. */
export interface LaunchSession {
  readonly reviewSession: boolean;
}

type Records = typeof import('./recitations.ts');

/**
 * Starts the record's work outside the panel: the offer to count a recitation at the end of
 * the page, and the reminders renewed now, at every return to the front and at a new time zone.
 * The record and its code load only when first needed (the end of the page, a reminder that is
 * on), so a reader who never uses them pays nothing for them.
 */
export function startRecitations(session: LaunchSession): void {
  let records: Records | undefined;
  const withRecords = (then: (loaded: Records) => void) => {
    import('./recitations.ts').then(
      (loaded) => {
        records = loaded;
        then(loaded);
      },
      // A file missing after an interrupted update: no offer, no renewal this time.
      () => {},
    );
  };
  const prompt = new OfferPrompt(platform.timers, () => {
    records?.recitationLog().mark();
  });
  const offer = new EndOffer({
    clock: platform.clock,
    hasMarked: () => records?.recitationLog().hasMarked() ?? false,
    reviewSession: session.reviewSession,
    edgeTaken: () => document.documentElement.classList.contains('auto-scrolling'),
    show: () => {
      prompt.show();
    },
  });
  onPageEnd((source) => {
    if (!offer.settled) {
      withRecords(() => {
        offer.pageEnd(source);
      });
    }
  });
  const renewReminders = () => {
    if (!remindersAvailable() || !reminderSetting.read().on) return;
    withRecords((loaded) => void loaded.dailyReminder().renew());
  };
  platform.appState.onResume(() => {
    offer.resumed();
    renewReminders();
  });
  renewReminders();
  // The hour of every reminder is the phone's hour: a new time zone moves them all.
  if (remindersAvailable()) watchTimeZone(platform.timers, renewReminders);
}
