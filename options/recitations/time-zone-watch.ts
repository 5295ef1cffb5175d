import type { Timers } from '../../platform/timers.ts';

/** How often the phone's time zone is looked at while the reminder is on. */
export const zoneCheckMs = 60_000;

/** The phone's time zone now, and its offset from UTC (which summer time changes too). */
export function phoneZone(): string {
  return `${Intl.DateTimeFormat().resolvedOptions().timeZone} ${new Date().getTimezoneOffset()}`;
}

/**
 * Calls `changed` once the phone's time zone has changed. A web page hears of no such change,
 * and a reader may be in the app as the plane lands, so the zone is looked at once a minute.
 */
export function watchTimeZone(timers: Timers, changed: () => void, zone: () => string = phoneZone): void {
  let last = zone();
  const check = () => {
    const now = zone();
    if (now !== last) {
      last = now;
      changed();
    }
    timers.start(check, zoneCheckMs);
  };
  timers.start(check, zoneCheckMs);
}
