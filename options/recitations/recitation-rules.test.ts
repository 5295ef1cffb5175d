/*
 * Checks the rules for counting days and keeping vows by replaying a reader's presses against a
 * real RecitationLog, with only the store and the clock replaced. Each table row gives steps to
 * run(), which applies them in order and then reads the figures back from what was stored. The
 * rows share no store, but they do share the process's time zone, so it is set again after each
 * case. Two plain cases stand beside the tables: one calls the calendar helpers directly, the
 * other looks at the list of vows itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../../platform/storage.ts';
import { addDays, dayAt, daysBetween, instantOn, isCalendarDay, weekdayOf } from './calendar-day.ts';
import { currentStreak, longestStreak, totalRecitations, type VowLength } from './recitation-record.ts';
import { RecitationLog } from './recitation-log.ts';
import { runningVow, vowProgress, type VowState } from './vow.ts';

/**
 * Read before any case runs, because the zone steps and the calendar case overwrite the variable
 * for the whole process.
 */
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Answers null for a key that was never set, so a log built on a new store starts from an empty
 * record.
 */
function memoryStore(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return { items, getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

/**
 * A reader's days as steps: `zone` moves the phone to a time zone, `at` sets its clock (an
 * instant, written with its offset), and `mark`, `undo`, `vow N` and `end vow` are what they
 * press; `launch` reads the log afresh from the store, as a new launch does (an undo lives only
 * as long as the panel). The figures are read from a last launch.
 */
type Step = `zone ${string}` | `at ${string}` | 'mark' | 'undo' | `vow ${VowLength}` | 'end vow' | 'launch';

/**
 * Plays the steps in order and returns the figures. The clock reads `now` through a closure, so an
 * `at` step also moves the time for a log that already exists; marks on both sides of midnight can
 * therefore come from one launch. A zone step likewise changes which day the same instant falls
 * on.
 */
function run(steps: readonly Step[]) {
  const store = memoryStore();
  let now = 0;
  const clock = { now: () => now };
  let log = new RecitationLog({ store, clock });
  for (const step of steps) {
    // A new log over the same store keeps the days and vows but forgets the last mark, so an undo
    // straight after a launch changes nothing.
    if (step === 'launch') log = new RecitationLog({ store, clock });
    else if (step.startsWith('zone ')) process.env.TZ = step.slice(5);
    else if (step.startsWith('at ')) now = Date.parse(step.slice(3));
    else if (step === 'mark') log.mark();
    else if (step === 'undo') log.undo();
    else if (step === 'end vow') log.endVow();
    else log.takeVow(Number(step.slice(4)) as VowLength);
  }
  // Reading through a new log makes the figures depend on what was saved: a change left only in
  // memory would fail the case. The clock and zone stay where the last steps put them, and they
  // decide which day is today.
  log = new RecitationLog({ store, clock });
  const today = log.today();
  // Vows are kept oldest first, so the last is the one taken most recently. Without a vow this is
  // undefined, and so is the `vow` figure.
  const newest = log.record.vows.at(-1);
  return {
    days: log.record.days,
    today: log.todayCount(),
    total: totalRecitations(log.record),
    streak: currentStreak(log.record, today),
    longest: longestStreak(log.record),
    vow: newest && vowProgress(newest, log.record, today),
    log,
  };
}

// Each row holds a name, the steps, the exact days expected in the record, and the four figures.
// In the flight west, the marks at 07:00 in Kolkata and at 20:00 in Los Angeles are more than a
// day apart, yet both phones show 30 December, so that day holds 2 and the next day 1: three
// marks, a streak of two.
describe('the record of days', () => {
  it.each<[string, Step[], Record<string, number>, { today: number; total: number; streak: number; longest: number }]>([
    [
      'several marks in one day count each',
      ['zone Asia/Kolkata', 'at 2026-12-30T06:00+05:30', 'mark', 'launch', 'mark', 'launch', 'mark'],
      { '2026-12-30': 3 },
      { today: 3, total: 3, streak: 1, longest: 1 },
    ],
    [
      'a minute either side of midnight is two days',
      ['zone Asia/Kolkata', 'at 2026-12-30T23:59+05:30', 'mark', 'at 2026-12-31T00:01+05:30', 'mark'],
      { '2026-12-30': 1, '2026-12-31': 1 },
      { today: 1, total: 2, streak: 2, longest: 2 },
    ],
    [
      'the streak runs to yesterday while today has none yet, and a gap ends it',
      [
        'zone Asia/Kolkata',
        'at 2026-12-20T07:00+05:30',
        'mark',
        'at 2026-12-21T07:00+05:30',
        'mark',
        'at 2026-12-22T07:00+05:30',
        'mark',
        'at 2026-12-28T07:00+05:30',
        'mark',
        'at 2026-12-29T07:00+05:30',
        'mark',
        'at 2026-12-30T05:00+05:30',
      ],
      { '2026-12-20': 1, '2026-12-21': 1, '2026-12-22': 1, '2026-12-28': 1, '2026-12-29': 1 },
      { today: 0, total: 5, streak: 2, longest: 3 },
    ],
    [
      'a leap day is a day of its own',
      ['zone UTC', 'at 2028-02-28T20:00Z', 'mark', 'at 2028-02-29T20:00Z', 'mark', 'at 2028-03-01T20:00Z', 'mark'],
      { '2028-02-28': 1, '2028-02-29': 1, '2028-03-01': 1 },
      { today: 1, total: 3, streak: 3, longest: 3 },
    ],
    [
      'the night the clocks go back (an hour lived twice) is still one day, and the days run on',
      [
        'zone America/New_York',
        'at 2026-11-01T01:30-04:00',
        'mark',
        'at 2026-11-01T01:30-05:00',
        'mark',
        'at 2026-11-02T00:30-05:00',
        'mark',
      ],
      { '2026-11-01': 2, '2026-11-02': 1 },
      { today: 1, total: 3, streak: 2, longest: 2 },
    ],
    [
      'the night the clocks go forward (a 23-hour day) breaks no streak',
      ['zone Europe/London', 'at 2027-03-27T23:30Z', 'mark', 'at 2027-03-28T23:30+01:00', 'mark'],
      { '2027-03-27': 1, '2027-03-28': 1 },
      { today: 1, total: 2, streak: 2, longest: 2 },
    ],
    [
      'a flight west moves no past day and doubles none; the new day is the one the phone shows',
      [
        'zone Asia/Kolkata',
        'at 2026-12-30T07:00+05:30',
        'mark',
        'launch',
        'zone America/Los_Angeles',
        'at 2026-12-30T20:00-08:00',
        'mark',
        'at 2026-12-31T07:00-08:00',
        'mark',
      ],
      { '2026-12-30': 2, '2026-12-31': 1 },
      { today: 1, total: 3, streak: 2, longest: 2 },
    ],
    [
      'an undo takes back the mark it follows, on its own day, even after midnight; a second one does nothing',
      ['zone Asia/Kolkata', 'at 2026-12-30T23:59+05:30', 'mark', 'mark', 'at 2026-12-31T00:02+05:30', 'undo', 'undo'],
      { '2026-12-30': 1 },
      { today: 0, total: 1, streak: 1, longest: 1 },
    ],
    [
      'an undo of the only mark of the day leaves the day out of the record',
      ['zone Asia/Kolkata', 'at 2026-12-30T06:00+05:30', 'mark', 'undo'],
      {},
      { today: 0, total: 0, streak: 0, longest: 0 },
    ],
  ])('%s', (_name, steps, days, figures) => {
    const result = run(steps);
    // Compared whole, so a day left behind with a count of 0 after an undo would fail.
    expect(result.days).toEqual(days);
    expect({ today: result.today, total: result.total, streak: result.streak, longest: result.longest }).toEqual(
      figures,
    );
  });

  it('writes days as the phone shows them, and counts them without regard to summer time', () => {
    process.env.TZ = 'America/New_York';
    // At UTC-5 this instant is 23:30 on the evening before, so the day must come from the phone's
    // zone and not from the UTC date.
    expect(dayAt(Date.parse('2026-03-08T04:30Z'))).toBe('2026-03-07');
    // 8 March 2026 has 23 hours in New York, so days have to be stepped by the calendar and not by
    // adding 24 hours.
    expect(addDays('2026-03-07', 1)).toBe('2026-03-08');
    expect(addDays('2028-02-28', 1)).toBe('2028-02-29');
    expect(daysBetween('2026-12-30', '2027-01-02')).toBe(3);
    // 27 December 2026 is a Sunday, which fixes 0 as Sunday.
    expect(weekdayOf('2026-12-27')).toBe(0);
    // The minutes are a time on the clock face: 360 means 06:00 even though an hour was skipped
    // that night. Adding 360 elapsed minutes to midnight would give 07:00.
    expect(instantOn('2026-03-08', 6 * 60)).toBe(Date.parse('2026-03-08T06:00-04:00'));
    expect([isCalendarDay('2028-02-29'), isCalendarDay('2027-02-29'), isCalendarDay('2026-1-5')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('a vow', () => {
  // Steps for `count` days from `from`, one mark and one launch a day. `skip` holds offsets, not
  // dates: six days from 1 December with [1, 3] leave out the 2nd and the 4th. A skipped day gives
  // no step at all, so the clock jumps over it. The offset is fixed at +05:30, which fits rows set
  // in Asia/Kolkata.
  const days = (from: string, count: number, skip: number[] = []): Step[] =>
    Array.from({ length: count }, (_, i) => i)
      .filter((i) => !skip.includes(i))
      .flatMap((i): Step[] => [`at ${addDays(from, i)}T06:00+05:30`, 'mark', 'launch']);

  // In the first row the vow is taken while the clock still stands on 3 December, so that day's
  // earlier mark counts: 1 and the 12 that follow make 13. In the row that ends as kept, eleven
  // days from the 1st end on the 11th, the one skipped; the marks from the 12th to the 14th fall
  // outside, which leaves 10.
  it.each<[string, Step[], { state: VowState; recited: number; missed: string[] } | undefined]>([
    [
      'counts its days with a recitation; a mark before its first day does not count',
      ['zone Asia/Kolkata', ...days('2026-12-01', 3), 'vow 41', ...days('2026-12-04', 12, [])],
      { state: 'running', recited: 13, missed: [] },
    ],
    [
      'a mark the day before does not count for it',
      ['zone Asia/Kolkata', 'at 2026-11-30T06:00+05:30', 'mark', 'at 2026-12-01T05:00+05:30', 'vow 11'],
      { state: 'running', recited: 0, missed: [] },
    ],
    [
      'names the days missed so far, but not today while it lasts, and runs on after them',
      [
        'zone Asia/Kolkata',
        'at 2026-12-01T05:00+05:30',
        'vow 21',
        ...days('2026-12-01', 6, [1, 3]),
        'at 2026-12-07T05:00+05:30',
      ],
      { state: 'running', recited: 4, missed: ['2026-12-02', '2026-12-04'] },
    ],
    [
      'is fulfilled after its last day when no day was missed',
      [
        'zone Asia/Kolkata',
        'at 2026-12-01T05:00+05:30',
        'vow 11',
        ...days('2026-12-01', 11),
        'at 2026-12-12T05:00+05:30',
      ],
      { state: 'fulfilled', recited: 11, missed: [] },
    ],
    [
      'is kept with its missed days after its last day; marks after it do not count',
      ['zone Asia/Kolkata', 'at 2026-12-01T05:00+05:30', 'vow 11', ...days('2026-12-01', 14, [10])],
      { state: 'kept', recited: 10, missed: ['2026-12-11'] },
    ],
    [
      'ended early, it keeps its dates and counts up to the day it was ended',
      [
        'zone Asia/Kolkata',
        'at 2026-12-01T05:00+05:30',
        'vow 48',
        ...days('2026-12-01', 5, [2]),
        'end vow',
        ...days('2026-12-06', 2),
      ],
      { state: 'ended-early', recited: 4, missed: ['2026-12-03'] },
    ],
    [
      'a flight west on its first day does not end it early or count a day missed',
      [
        'zone Asia/Kolkata',
        'at 2026-12-01T05:00+05:30',
        'vow 11',
        'zone America/Los_Angeles',
        'at 2026-12-01T05:00-08:00',
      ],
      { state: 'running', recited: 0, missed: [] },
    ],
  ])('%s', (_name, steps, expected) => {
    const { vow } = run(steps);
    // Only these three are compared, since the progress also carries the vow and its last day.
    expect(vow && { state: vow.state, recited: vow.recited, missed: vow.missed }).toEqual(expected);
  });

  it('a new vow ends the running one, and every vow stays in the record with its dates', () => {
    const { log } = run([
      'zone Asia/Kolkata',
      'at 2026-12-01T05:00+05:30',
      'vow 41',
      'at 2026-12-10T05:00+05:30',
      'vow 108',
    ]);
    // Both vows carry 10 December: the old one ends on the day the new one starts, with no free
    // day between them.
    expect(log.record.vows).toEqual([
      { length: 41, start: '2026-12-01', ended: '2026-12-10' },
      { length: 108, start: '2026-12-10' },
    ]);
    // The replaced vow's own 41 days would reach past today, so its `ended` day is what keeps it
    // from being found here.
    expect(runningVow(log.record, log.today())).toEqual({ length: 108, start: '2026-12-10' });
  });
});
