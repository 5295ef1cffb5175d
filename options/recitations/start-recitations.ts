import { platform } from '../../platform/index.ts';
import { onPageEnd } from '../page-end.ts';
import { EndOffer } from './end-offer.ts';
import { OfferPrompt } from './offer-prompt.ts';
import { dailyReminder, recitationLog, remindersAvailable } from './recitations.ts';
import { reminderSetting } from './reminder-setting.ts';

/** What the shell tells the aid of this launch. */
export interface LaunchSession {
  readonly reviewSession: boolean;
}

/**
 * Starts the record's work outside the panel: the offer to count a recitation at the end of
 * the page, and the reminders renewed now and at every return to the front. The record itself
 * is read only when it is first needed, so a reader who never uses it pays nothing.
 */
export function startRecitations(session: LaunchSession): void {
  const prompt = new OfferPrompt(platform.timers, () => {
    recitationLog().mark();
  });
  const offer = new EndOffer({
    clock: platform.clock,
    hasMarked: () => recitationLog().hasMarked(),
    reviewSession: session.reviewSession,
    edgeTaken: () => document.documentElement.classList.contains('auto-scrolling'),
    show: () => {
      prompt.show();
    },
  });
  onPageEnd((source) => {
    offer.pageEnd(source);
  });
  const renewReminders = () => {
    if (remindersAvailable() && reminderSetting.read().on) void dailyReminder().renew();
  };
  platform.appState.onResume(() => {
    offer.resumed();
    renewReminders();
  });
  renewReminders();
}
