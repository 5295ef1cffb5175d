import { platform } from '../../platform/index.ts';
import { reminderSetting } from './reminder-setting.ts';
import { watchTimeZone } from './time-zone-watch.ts';

/**
 * On the phone: the reminders renewed at the launch, at every return to the front and at a new
 * time zone (the hour of every reminder is the phone's hour), while the switch is on. The record
 * and the reminder's code load only then.
 */
export function startReminders(): void {
  const renew = () => {
    if (!reminderSetting.read().on) return;
    import('./recitations.ts').then(
      (records) => void records.dailyReminder().renew(),
      // A file missing after an interrupted update: no renewal this time.
      () => {},
    );
  };
  platform.lifecycle.onResume(renew);
  renew();
  watchTimeZone(platform.timers, renew);
}
