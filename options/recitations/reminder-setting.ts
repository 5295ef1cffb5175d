import { platform } from '../../platform/index.ts';
import { storedSetting } from '../stored-setting.ts';

/** The reader's reminder: on or off, and its time as minutes after midnight on the phone's clock. */
export interface ReminderSetting {
  readonly on: boolean;
  readonly minutes: number;
}

export const defaultReminder: ReminderSetting = { on: false, minutes: 6 * 60 };

/** Whether the phone can be woken at an hour: only the phone app can; a web page cannot. */
export const remindersAvailable = (): boolean => platform.appInfo.isNativePlatform();

const timePattern = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** "06:00" as minutes after midnight; undefined for anything else. */
export function parseTime(text: string): number | undefined {
  const match = timePattern.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

export const formatTime = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The reminder's switch and time, stored as {"on":false,"time":"06:00"}: off at 06:00 until the reader says otherwise. */
export const reminderSetting = storedSetting<ReminderSetting>(
  () => platform.storage,
  'dailyReminder',
  defaultReminder,
  (text) => {
    try {
      const value = JSON.parse(text) as { on?: unknown; time?: unknown };
      const minutes = typeof value.time === 'string' ? parseTime(value.time) : undefined;
      return typeof value.on === 'boolean' && minutes !== undefined ? { on: value.on, minutes } : undefined;
    } catch {
      return undefined;
    }
  },
  ({ on, minutes }) => JSON.stringify({ on, time: formatTime(minutes) }),
);
