import { capacitorAppInfo, type AppInfo } from './app-info.ts';
import { capacitorShareSheet, type ShareSheet } from './share.ts';
import { browserTimers, type Timers } from './timers.ts';

/** Every native or browser service the views use, in one place that tests can replace. */
export interface Platform {
  appInfo: AppInfo;
  shareSheet: ShareSheet;
  timers: Timers;
}

export const platform: Platform = {
  appInfo: capacitorAppInfo,
  shareSheet: capacitorShareSheet,
  timers: browserTimers,
};
