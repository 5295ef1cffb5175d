import { addDays, daysBetween, isCalendarDay, type CalendarDay } from './calendar-day.ts';

/** The version of the record's shape this app writes and reads. */
export const recordVersion = 1;

/** The lengths of a vow, in days: a mandala of 41 or 48 and the shorter and longer ones readers keep. */
export const vowLengths = [11, 21, 41, 48, 108] as const;
export type VowLength = (typeof vowLengths)[number];

/** A vow of `length` consecutive days from `start`; `ended` is the day the reader ended it early. */
export interface Vow {
  readonly length: VowLength;
  readonly start: CalendarDay;
  readonly ended?: CalendarDay;
}

/**
 * The reader's record: the recitations of each day that has any, and every vow ever taken, in
 * order. It never leaves the phone.
 */
export interface RecitationRecord {
  readonly version: typeof recordVersion;
  readonly days: Readonly<Record<CalendarDay, number>>;
  readonly vows: readonly Vow[];
}

export const emptyRecord: RecitationRecord = { version: recordVersion, days: {}, vows: [] };

/** What stored text turned out to be. */
export type ReadRecord =
  | { readonly kind: 'record'; readonly record: RecitationRecord }
  | { readonly kind: 'newer' }
  | { readonly kind: 'unreadable' };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

function readVow(value: unknown): Vow | undefined {
  if (!isObject(value)) return undefined;
  const { length, start, ended } = value;
  if (!vowLengths.includes(length as VowLength) || typeof start !== 'string' || !isCalendarDay(start)) return undefined;
  if (ended === undefined) return { length: length as VowLength, start };
  if (typeof ended !== 'string' || !isCalendarDay(ended) || daysBetween(start, ended) < 0) return undefined;
  return { length: length as VowLength, start, ended };
}

/** Reads stored text; anything this version did not write, in every part, is unreadable. */
export function parseRecord(text: string): ReadRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isObject(value) || !Number.isSafeInteger(value.version)) return { kind: 'unreadable' };
  if ((value.version as number) > recordVersion) return { kind: 'newer' };
  if (value.version !== recordVersion || !isObject(value.days) || !Array.isArray(value.vows))
    return { kind: 'unreadable' };
  const days: Record<CalendarDay, number> = {};
  for (const [day, count] of Object.entries(value.days)) {
    if (!isCalendarDay(day) || !isCount(count)) return { kind: 'unreadable' };
    days[day] = count;
  }
  const vows: Vow[] = [];
  for (const item of value.vows) {
    const vow = readVow(item);
    if (!vow) return { kind: 'unreadable' };
    vows.push(vow);
  }
  return { kind: 'record', record: { version: recordVersion, days, vows } };
}

export function formatRecord(record: RecitationRecord): string {
  return JSON.stringify(record);
}

export const countOn = (record: RecitationRecord, day: CalendarDay): number => record.days[day] ?? 0;

/** One more recitation on `day`. */
export function addMark(record: RecitationRecord, day: CalendarDay): RecitationRecord {
  return { ...record, days: { ...record.days, [day]: countOn(record, day) + 1 } };
}

/** One recitation fewer on `day`; a day left with none is gone from the record. */
export function removeMark(record: RecitationRecord, day: CalendarDay): RecitationRecord {
  const count = countOn(record, day);
  if (count === 0) return record;
  const days = Object.fromEntries(Object.entries(record.days).filter(([other]) => other !== day));
  if (count > 1) days[day] = count - 1;
  return { ...record, days };
}

export function totalRecitations(record: RecitationRecord): number {
  return Object.values(record.days).reduce((sum, count) => sum + count, 0);
}

/** Consecutive days with a recitation up to today, or up to yesterday while today has none yet. */
export function currentStreak(record: RecitationRecord, today: CalendarDay): number {
  let day = countOn(record, today) > 0 ? today : addDays(today, -1);
  let streak = 0;
  while (countOn(record, day) > 0) {
    streak++;
    day = addDays(day, -1);
  }
  return streak;
}

export function longestStreak(record: RecitationRecord): number {
  const days = Object.keys(record.days).sort();
  let longest = 0;
  let run = 0;
  days.forEach((day, i) => {
    run = i > 0 && daysBetween(days[i - 1], day) === 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}
