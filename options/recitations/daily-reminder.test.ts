/*
 * Runs the daily reminder against an in-memory table of notifications, a store and a clock that
 * the tests set by hand. Turning the switch, marking a recitation or renewing leads to cancel and
 * schedule calls on that table, which the tests then read back as local times. Building a second
 * reminder over the same store stands for a new launch. The reminder does its work in a queue, so
 * a test awaits the last call before it looks at the table. Reading the stored setting and
 * noticing a new time zone are checked separately at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationPermission, Notifications, TimedNotification } from '../../platform/local-notifications.ts';
import type { KeyValueStore } from '../../platform/storage.ts';
import { storedSetting } from '../stored-setting.ts';
import { DailyReminder, reminderDays, reminderTitle } from './daily-reminder.ts';
import { RecitationLog } from './recitation-log.ts';
import { countOn } from './recitation-record.ts';
import { defaultReminder, reminderSetting, type ReminderSetting } from './reminder-setting.ts';
import { platform } from '../../platform/index.ts';
import { watchTimeZone, zoneCheckMs } from './time-zone-watch.ts';

/**
 * Dates follow process.env.TZ, and Node applies a new value as soon as it is set, so a test can
 * move the phone to another zone halfway through.
 */
const zone = process.env.TZ;
let now: number;
let permission: NotificationPermission;
/**
 * What the reader will reply when asked. It becomes the permission only through requestPermission,
 * while checkPermission reports the permission as it stands.
 */
let answer: NotificationPermission;
let calls: string[];
/**
 * Notification id to the instant it is due. Entries leave only through cancel, so a reminder whose
 * time has passed still stands here.
 */
let pending: Map<number, number>;

// The phone's notifications as a table: what was asked, and what stands scheduled.
const notifications: Notifications = {
  checkPermission: async () => permission,
  requestPermission: async () => {
    calls.push('ask');
    permission = answer;
    return permission;
  },
  pending: async () => [...pending.keys()],
  schedule: async (list: readonly TimedNotification[]) => {
    calls.push(`schedule ${list.length}`);
    for (const { id, at, title } of list) {
      expect(title).toBe(reminderTitle);
      pending.set(id, at);
    }
  },
  cancel: async (ids) => {
    calls.push(`cancel ${ids.length}`);
    for (const id of ids) pending.delete(id);
  },
};

function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

let store: KeyValueStore;
let log: RecitationLog;

function reminder(): DailyReminder {
  const clock = { now: () => now };
  log = new RecitationLog({ store, clock });
  // Stored as plain JSON with minutes, not in the app's own form with a written time, which the
  // stored reminder tests below cover.
  const setting = storedSetting<ReminderSetting>(
    () => store,
    'dailyReminder',
    defaultReminder,
    (text) => JSON.parse(text) as ReminderSetting,
    JSON.stringify,
  );
  const created = new DailyReminder({
    notifications,
    clock,
    setting,
    // Both this and the marks in the tests go through the shared log variable, so a test must mark
    // on the reminder it created last.
    recitedOn: (day) => countOn(log.record, day) > 0,
  });
  // Nobody waits for this renewal. A test that marks or undoes then awaits a renewal of its own,
  // which the queue runs after this one.
  log.subscribe(() => void created.renew());
  return created;
}

/** The scheduled reminders as the phone's clock shows them, in the zone it has now. */
const schedule = () =>
  [...pending.values()].sort().map((at) => {
    // The getters use the zone in force when this runs, so the same instants read differently
    // after a zone change.
    const local = new Date(at);
    return `${local.getMonth() + 1}/${local.getDate()} ${local.getHours()}:${String(local.getMinutes()).padStart(2, '0')}`;
  });

beforeEach(() => {
  process.env.TZ = 'Asia/Kolkata';
  // One hour before the default time, so today's reminder is still ahead unless a test moves the
  // clock.
  now = Date.parse('2026-12-30T05:00+05:30');
  permission = 'prompt';
  answer = 'granted';
  calls = [];
  pending = new Map();
  store = memoryStore();
});

afterEach(() => {
  process.env.TZ = zone;
});

describe('the daily reminder', () => {
  it('is off at 06:00 by default and asks nothing at a launch', async () => {
    const daily = reminder();
    expect(daily.setting).toEqual({ on: false, minutes: 360 });
    await daily.renew();
    expect(calls).toEqual([]);
  });

  it('asks for the permission when turned on, and then schedules one a day for 14 days at 06:00', async () => {
    const daily = reminder();
    await daily.turnOn();
    // Scheduling first cancels what stands, even when that is nothing, hence the empty cancel
    // before the 14.
    expect(calls).toEqual(['ask', 'cancel 0', `schedule ${reminderDays}`]);
    expect(daily.setting.on).toBe(true);
    expect(schedule()).toEqual([
      '12/30 6:00',
      '12/31 6:00',
      ...Array.from({ length: 12 }, (_, i) => `1/${i + 1} 6:00`),
    ]);
    expect(store.getItem('dailyReminder')).toBe('{"on":true,"minutes":360}');
  });

  it('a refusal turns the switch back off, with the line that says where to allow it, and schedules nothing', async () => {
    answer = 'denied';
    const daily = reminder();
    const shown: boolean[] = [];
    daily.subscribe(() => shown.push(daily.setting.on));
    await daily.turnOn();
    // The switch shows on while the phone asks, then off after the refusal. Only the second state
    // is written to the store.
    expect(shown).toEqual([true, false]);
    expect(daily.block).toBe('refused');
    expect(calls).toEqual(['ask']);
    expect(pending.size).toBe(0);
    expect(store.getItem('dailyReminder')).toBe('{"on":false,"minutes":360}');
  });

  it('skips today once its time has passed', async () => {
    // Exactly 06:00 already counts as passed, since the time must lie strictly after now. The 14
    // days then run from 12/31 to 1/13.
    now = Date.parse('2026-12-30T06:00+05:30');
    await reminder().turnOn();
    expect(schedule()[0]).toBe('12/31 6:00');
    expect(schedule().at(-1)).toBe('1/13 6:00');
  });

  it('a mark today cancels today’s, an undo that leaves today empty brings it back', async () => {
    const daily = reminder();
    await daily.turnOn();
    log.mark();
    await daily.renew();
    expect(schedule()[0]).toBe('12/31 6:00');
    // A recited day is left out and not made up for at the end: the days still run from 12/30 to
    // 1/12, which leaves 13.
    expect(pending.size).toBe(reminderDays - 1);
    log.undo();
    await daily.renew();
    expect(schedule()[0]).toBe('12/30 6:00');
    // Two marks and one undo leave one recitation today, so today's reminder stays away.
    log.mark();
    log.mark();
    log.undo();
    await daily.renew();
    expect(schedule()[0]).toBe('12/31 6:00');
  });

  it('renews the 14 days at every launch, from the day it is', async () => {
    await reminder().turnOn();
    now = Date.parse('2027-01-05T12:00+05:30');
    // Clears the calls of the first launch, so that only the renewal is compared. It cancels all
    // 14 old entries, and as noon is past 06:00 the new ones start on 1/6.
    calls = [];
    await reminder().renew();
    expect(calls).toEqual(['cancel 14', 'schedule 14']);
    expect(schedule()[0]).toBe('1/6 6:00');
    expect(schedule().at(-1)).toBe('1/19 6:00');
    expect(pending.size).toBe(reminderDays);
  });

  it('a new time or a new time zone moves them all', async () => {
    const daily = reminder();
    await daily.turnOn();
    await daily.setTime(5 * 60 + 30);
    expect(new Set(schedule().map((at) => at.split(' ')[1]))).toEqual(new Set(['5:30']));
    process.env.TZ = 'America/New_York';
    await daily.renew();
    expect(pending.size).toBe(reminderDays);
    expect(new Set(schedule().map((at) => at.split(' ')[1]))).toEqual(new Set(['5:30']));
    // It is still the evening of the 29th in New York: the first reminder is the morning of the 30th.
    expect(schedule()[0]).toBe('12/30 5:30');
  });

  it('turning it off cancels every pending reminder', async () => {
    const daily = reminder();
    await daily.turnOn();
    pending.set(42, 0); // not one of the reminder's own
    // Only ids in the range of eight-digit dates are cancelled, which leaves 42 standing.
    await daily.turnOff();
    expect([...pending.keys()]).toEqual([42]);
    expect(daily.setting.on).toBe(false);
  });

  it('follows a permission withdrawn in the phone’s settings: off at the next launch, with the line', async () => {
    await reminder().turnOn();
    permission = 'denied';
    const daily = reminder();
    // A renewal checks the permission but never asks for it. Finding it gone, it turns the stored
    // switch off and cancels what the earlier launch scheduled.
    await daily.renew();
    expect(daily.setting.on).toBe(false);
    expect(daily.block).toBe('withdrawn');
    expect(pending.size).toBe(0);
  });

  it('a quick off after on ends with nothing scheduled', async () => {
    const daily = reminder();
    // Left unawaited on purpose: turnOff raises the count of turns before the queued question
    // runs, so the late yes belongs to an old turn and schedules nothing.
    void daily.turnOn();
    await daily.turnOff();
    expect(pending.size).toBe(0);
    expect(daily.setting.on).toBe(false);
  });

  it('a renewal that comes while the phone asks (the app back from the question) leaves the answer to decide', async () => {
    const daily = reminder();
    const shown: string[] = [];
    daily.subscribe(() => shown.push(`${daily.setting.on ? 'on' : 'off'} ${daily.block ?? ''}`.trim()));
    // This renewal is queued first but runs after turnOn has already shown the switch on. The
    // permission is still at prompt then, so without the asking flag it would report the switch as
    // withdrawn and add an off to the list.
    void daily.renew();
    const on = daily.turnOn();
    // Queued behind the question, this one runs after the yes and schedules the same 14 days
    // again, without telling the listeners.
    await daily.renew();
    await on;
    expect(shown).toEqual(['on', 'on']);
    expect(daily.setting.on).toBe(true);
    expect(pending.size).toBe(reminderDays);
  });

  it('without notifications (a browser) it fails nothing', async () => {
    const daily = reminder();
    notifications.requestPermission = () => Promise.reject(new Error('not implemented on web'));
    // A rejected question is treated as a denial, so the promise still resolves and the switch
    // goes back off.
    await expect(daily.turnOn()).resolves.toBeUndefined();
    expect(daily.setting.on).toBe(false);
  });
});

describe('the stored reminder', () => {
  const original = platform.storage;
  afterEach(() => {
    platform.storage = original;
  });

  // 05:45 becomes 5 × 60 + 45 = 345 minutes. An impossible time loses the whole setting, the
  // switch included, so 25:00 reads as off at 06:00.
  it.each([
    [null, { on: false, minutes: 360 }],
    ['{"on":true,"time":"05:45"}', { on: true, minutes: 345 }],
    ['{"on":true,"time":"25:00"}', { on: false, minutes: 360 }],
    ['on', { on: false, minutes: 360 }],
  ])('reads %s', (stored, expected) => {
    platform.storage = { getItem: () => stored, setItem: () => {} };
    expect(reminderSetting.read()).toEqual(expected);
  });
});

describe('a new time zone while the app is open', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is noticed within a minute, once', () => {
    vi.useFakeTimers();
    let changes = 0;
    watchTimeZone(
      {
        start: (callback, ms) => setTimeout(callback, ms),
        cancel: (handle) => {
          clearTimeout(handle);
        },
      },
      () => changes++,
    );
    vi.advanceTimersByTime(5 * zoneCheckMs);
    expect(changes).toBe(0);
    process.env.TZ = 'America/New_York';
    vi.advanceTimersByTime(zoneCheckMs);
    // Five more checks in the new zone must stay silent: the change is reported once, not at each
    // check that follows.
    vi.advanceTimersByTime(5 * zoneCheckMs);
    expect(changes).toBe(1);
  });
});
