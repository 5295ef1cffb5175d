import { capacitorAppInfo, type AppInfo } from './app-info.ts';
import { capacitorBackButton, type BackButton } from './back-button.ts';
import { wallClock, type Clock } from './clock.ts';
import { storeReviewPrompt, type ReviewPrompt } from './review.ts';
import { capacitorShareSheet, type ShareSheet } from './share.ts';
import { capacitorSplash, type Splash } from './splash.ts';
import { localStore, type KeyValueStore } from './storage.ts';
import { capacitorTextZoom, type TextZoomService } from './text-zoom.ts';
import { browserTimers, type Timers } from './timers.ts';

/** Every native or browser service the views use, in one place that tests can replace. */
export interface Platform {
  appInfo: AppInfo;
  backButton: BackButton;
  clock: Clock;
  review: ReviewPrompt;
  shareSheet: ShareSheet;
  splash: Splash;
  storage: KeyValueStore;
  textZoom: TextZoomService;
  timers: Timers;
}

export const platform: Platform = {
  appInfo: capacitorAppInfo,
  backButton: capacitorBackButton,
  clock: wallClock,
  review: storeReviewPrompt,
  shareSheet: capacitorShareSheet,
  splash: capacitorSplash,
  storage: localStore,
  textZoom: capacitorTextZoom,
  timers: browserTimers,
};
