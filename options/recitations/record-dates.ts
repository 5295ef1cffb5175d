import { addDays, partsOf, weekdayOf, type CalendarDay } from './calendar-day.ts';
import { countOn, type RecitationRecord } from './recitation-record.ts';
import { months, weekdays } from './date-names.ts';

/** A day written in both languages: "30 డిసెంబర్ 2026" and "30 December 2026" (without the year: "30 December"). */
export function writtenDate(day: CalendarDay, withYear = true): { te: string; en: string } {
  const { year, month, date } = partsOf(day);
  const end = withYear ? ` ${year}` : '';
  return { te: `${date} ${months[month - 1].te}${end}`, en: `${date} ${months[month - 1].en}${end}` };
}

/** A day with its weekday, for a screen reader: "బుధవారం 30 డిసెంబర్ 2026" and "Wednesday 30 December 2026". */
export function writtenDay(day: CalendarDay): { te: string; en: string } {
  const { te, en } = writtenDate(day);
  const weekday = weekdays[weekdayOf(day)];
  return { te: `${weekday.te} ${te}`, en: `${weekday.en} ${en}` };
}

export interface CalendarCell {
  readonly day: CalendarDay;
  readonly count: number;
  /** After today: shown empty. */
  readonly future: boolean;
}

export const calendarWeekCount = 8;

/** The last eight weeks, Sunday to Saturday, the last of them holding today. */
export function calendarWeeks(record: RecitationRecord, today: CalendarDay): CalendarCell[][] {
  const firstSunday = addDays(today, -weekdayOf(today) - 7 * (calendarWeekCount - 1));
  return Array.from({ length: calendarWeekCount }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday) => {
      const day = addDays(firstSunday, week * 7 + weekday);
      return { day, count: countOn(record, day), future: day > today };
    }),
  );
}
