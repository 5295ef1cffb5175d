import type { Clock } from '../../platform/clock.ts';
import type { Notifications, TimedNotification } from '../../platform/local-notifications.ts';
import type { StoredSetting } from '../stored-setting.ts';
import { addDays, dayAt, instantOn, type CalendarDay } from './calendar-day.ts';
import type { ReminderSetting } from './reminder-setting.ts';

/** How far ahead reminders stand: one a day, renewed at every launch and return to the front. */
export const reminderDays = 14;

export const reminderTitle = "ఈ రోజు పారాయణ సమయం · Time for today's recitation";

/** Why the switch is off though the reader turned it on: they refused, or withdrew it in the phone's settings. */
export type ReminderBlock = 'refused' | 'withdrawn';

/** Each day's reminder has the day for its id (20261230), so that a day's own is found again. */
export const reminderId = (day: CalendarDay): number => Number(day.replaceAll('-', ''));
const isReminderId = (id: number) => id >= 10_000_101 && id <= 99_991_231;

/**
 * The reminders of the next 14 days at the reader's time, in the phone's time zone of now, from
 * today while its time is still ahead, else from tomorrow; none for a day already recited.
 */
export function reminderPlan(
  minutes: number,
  now: number,
  recitedOn: (day: CalendarDay) => boolean,
): TimedNotification[] {
  const today = dayAt(now);
  const first = instantOn(today, minutes) > now ? today : addDays(today, 1);
  const plan: TimedNotification[] = [];
  for (let i = 0; i < reminderDays; i++) {
    const day = addDays(first, i);
    if (!recitedOn(day)) plan.push({ id: reminderId(day), at: instantOn(day, minutes), title: reminderTitle });
  }
  return plan;
}

export interface DailyReminderServices {
  readonly notifications: Notifications;
  readonly clock: Clock;
  readonly setting: StoredSetting<ReminderSetting>;
  readonly recitedOn: (day: CalendarDay) => boolean;
}

/**
 * The daily reminder. A repeating notification cannot skip a day already recited, so each day
 * of the next 14 has its own, and every renewal (a launch, a return to the front, a mark, an
 * undo, a new time) cancels them all and schedules them afresh in the phone's time zone of
 * that moment. Turning it on is the only moment the permission is asked for; the switch
 * follows the permission, and a failing service costs the reminder, never a message.
 */
export class DailyReminder {
  setting: ReminderSetting;
  block: ReminderBlock | undefined;
  private work: Promise<void> = Promise.resolve();
  /** Counts the reader's turns of the switch: a question the phone answers late does not undo a later turn. */
  private turns = 0;
  /** While the phone asks, a renewal has nothing to renew: the answer schedules them. */
  private asking = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly services: DailyReminderServices) {
    this.setting = services.setting.read();
  }

  /** Asks for the permission, now and only now; a refusal turns the switch back off. */
  turnOn(): Promise<void> {
    // Shown on while the phone asks, and stored only once it has said yes.
    this.change({ ...this.setting, on: true }, undefined, false);
    const turn = ++this.turns;
    this.asking = true;
    return this.queue(async () => {
      const permission = await this.services.notifications.requestPermission().catch(() => 'denied' as const);
      if (turn !== this.turns) return;
      this.asking = false;
      if (permission !== 'granted') {
        this.change({ ...this.setting, on: false }, 'refused');
        return;
      }
      this.change({ ...this.setting, on: true }, undefined);
      await this.schedule();
    });
  }

  turnOff(): Promise<void> {
    this.turns++;
    this.asking = false;
    this.change({ ...this.setting, on: false }, undefined);
    return this.queue(() => this.cancelAll());
  }

  setTime(minutes: number): Promise<void> {
    this.change({ ...this.setting, minutes }, this.block);
    return this.renew();
  }

  /** Schedules the next 14 days afresh, if the switch is on and the permission still stands. */
  renew(): Promise<void> {
    return this.queue(async () => {
      if (!this.setting.on || this.asking) return;
      const permission = await this.services.notifications.checkPermission();
      if (permission !== 'granted') {
        this.change({ ...this.setting, on: false }, 'withdrawn');
        await this.cancelAll();
        return;
      }
      await this.schedule();
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async schedule(): Promise<void> {
    await this.cancelAll();
    const { clock, notifications, recitedOn } = this.services;
    await notifications.schedule(reminderPlan(this.setting.minutes, clock.now(), recitedOn));
  }

  private async cancelAll(): Promise<void> {
    const { notifications } = this.services;
    await notifications.cancel((await notifications.pending()).filter(isReminderId));
  }

  private change(setting: ReminderSetting, block: ReminderBlock | undefined, store = true): void {
    this.setting = setting;
    this.block = block;
    if (store) this.services.setting.write(setting);
    for (const listener of this.listeners) listener();
  }

  // One change at a time, in order, so that a quick off after on ends with nothing scheduled.
  private queue(task: () => Promise<void>): Promise<void> {
    this.work = this.work.then(task).catch(() => {
      // No notifications here (a browser), or the phone refused: the reminder does nothing.
    });
    return this.work;
  }
}
