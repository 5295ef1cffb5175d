/**
 * A day of the phone's own calendar, written "2026-12-30". A recitation belongs to the day the
 * phone showed when it was marked, and the record keeps only that day, never the instant: a
 * flight, a new time zone or a clock change for summer time can neither move a past day nor
 * count it twice. Arithmetic on days is done on the written date alone, so it never meets an
 * hour that summer time skipped or repeated.
 */
export type CalendarDay = string;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const msPerDay = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

function fromParts(year: number, month: number, date: number): CalendarDay {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(date)}`;
}

/** The phone's calendar day at the instant `ms`, in the time zone it has now. */
export function dayAt(ms: number): CalendarDay {
  const local = new Date(ms);
  return fromParts(local.getFullYear(), local.getMonth() + 1, local.getDate());
}

/** The year, month (1 to 12) and date of a day. */
export function partsOf(day: CalendarDay): { year: number; month: number; date: number } {
  const [, year, month, date] = dayPattern.exec(day) ?? [];
  return { year: Number(year), month: Number(month), date: Number(date) };
}

// The day's date as if it were a UTC midnight: a count that summer time never touches.
function utcOf(day: CalendarDay): number {
  const { year, month, date } = partsOf(day);
  return Date.UTC(year, month - 1, date);
}

/** A written day that is a real date ("2027-02-29" is not). */
export function isCalendarDay(text: string): boolean {
  if (!dayPattern.test(text)) return false;
  const utc = new Date(utcOf(text));
  return fromParts(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate()) === text;
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  const utc = new Date(utcOf(day) + days * msPerDay);
  return fromParts(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
}

/** How many days `to` lies after `from` (negative before it). */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((utcOf(to) - utcOf(from)) / msPerDay);
}

/** 0 for Sunday, the first day of the app's weeks, to 6 for Saturday. */
export function weekdayOf(day: CalendarDay): number {
  return new Date(utcOf(day)).getUTCDay();
}

/** The instant the phone's clock shows `minutes` after midnight on `day`, in the time zone it has now. */
export function instantOn(day: CalendarDay, minutes: number): number {
  const { year, month, date } = partsOf(day);
  return new Date(year, month - 1, date, Math.floor(minutes / 60), minutes % 60).getTime();
}
