import { platform } from '../../platform/index.ts';
import { DailyReminder } from './daily-reminder.ts';
import { countOn } from './recitation-record.ts';
import { RecitationLog } from './recitation-log.ts';
import { reminderSetting } from './reminder-setting.ts';

let log: RecitationLog | undefined;
let reminder: DailyReminder | undefined;

/** This launch's record, read when first asked for: an unused section costs the start-up nothing. */
export function recitationLog(): RecitationLog {
  log ??= new RecitationLog({ store: platform.storage, clock: platform.clock });
  return log;
}

/** The reminder, which every change of the record renews (a mark today cancels today's). */
export function dailyReminder(): DailyReminder {
  if (reminder) return reminder;
  const record = recitationLog();
  const created = new DailyReminder({
    notifications: platform.notifications,
    clock: platform.clock,
    setting: reminderSetting,
    recitedOn: (day) => countOn(record.record, day) > 0,
  });
  record.subscribe(() => void created.renew());
  reminder = created;
  return created;
}
