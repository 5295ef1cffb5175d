import { addDays, daysBetween, type CalendarDay } from './calendar-day.ts';
import { countOn, type RecitationRecord, type Vow, type VowLength } from './recitation-record.ts';

/**
 * Where a vow stands: running until its last day; then fulfilled when no day was missed, or
 * kept with its missed days; or ended early by the reader. A missed day never ends it.
 */
export type VowState = 'running' | 'fulfilled' | 'kept' | 'ended-early';

export interface VowProgress {
  readonly vow: Vow;
  readonly state: VowState;
  readonly last: CalendarDay;
  /** The vow's days that have at least one recitation. */
  readonly recited: number;
  /** The vow's days gone by without one, in order; today is not missed while it lasts. */
  readonly missed: readonly CalendarDay[];
}

export const lastDayOf = (vow: Vow): CalendarDay => addDays(vow.start, vow.length - 1);

export function vowProgress(vow: Vow, record: RecitationRecord, today: CalendarDay): VowProgress {
  const last = lastDayOf(vow);
  // The days that count: up to its last day, to the day it was ended, or to today while it runs.
  const until = [last, today, vow.ended ?? last].sort()[0];
  let recited = 0;
  const missed: CalendarDay[] = [];
  for (let day = vow.start; daysBetween(day, until) >= 0; day = addDays(day, 1)) {
    if (countOn(record, day) > 0) recited++;
    // The day it runs or was ended on is not missed: the reader may still recite, or chose to stop.
    else if (day !== today && day !== vow.ended) missed.push(day);
  }
  const state: VowState =
    vow.ended !== undefined
      ? 'ended-early'
      : daysBetween(last, today) <= 0
        ? 'running'
        : missed.length === 0
          ? 'fulfilled'
          : 'kept';
  return { vow, state, last, recited, missed };
}

/** The vow that runs today, if there is one: only the newest can. */
export function runningVow(record: RecitationRecord, today: CalendarDay): Vow | undefined {
  const newest = record.vows.at(-1);
  return newest && vowProgress(newest, record, today).state === 'running' ? newest : undefined;
}

/** Ends the running vow today, if one runs; it stays in the record with its dates. */
export function endVow(record: RecitationRecord, today: CalendarDay): RecitationRecord {
  if (!runningVow(record, today)) return record;
  const vows = [...record.vows];
  vows[vows.length - 1] = { ...vows[vows.length - 1], ended: today };
  return { ...record, vows };
}

/** A vow of `length` days from today; a running one ends first. */
export function takeVow(record: RecitationRecord, length: VowLength, today: CalendarDay): RecitationRecord {
  const ended = endVow(record, today);
  return { ...ended, vows: [...ended.vows, { length, start: today }] };
}
