import { browserTimers, type Timers } from './timers.ts';

/** Every native or browser service the views use, in one place that tests can replace. */
export interface Platform {
  timers: Timers;
}

export const platform: Platform = {
  timers: browserTimers,
};
