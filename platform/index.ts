/*
 * Gathers the adapters into one mutable object, built when the module is first loaded. Callers
 * such as the about footer look a service up on it at each use, so a test that assigns another
 * service to a property reaches the next call without touching the caller.
 */
import { capacitorAppInfo, type AppInfo } from './app-info.ts';
import { capacitorLifecycle, type AppLifecycle } from './app-lifecycle.ts';
import { capacitorBackButton, type BackButton } from './back-button.ts';
import { capacitorCacheFiles, type CacheFiles } from './cache-files.ts';
import { browserClipboard, type Clipboard } from './clipboard.ts';
import { wallClock, type Clock } from './clock.ts';
import { browserDownloads, type Downloads } from './downloads.ts';
import { capacitorKeepAwake } from './keep-awake.ts';
import { capacitorNotifications, type Notifications } from './local-notifications.ts';
import { storeReviewPrompt, type ReviewPrompt } from './review.ts';
import { capacitorShareSheet, type ShareSheet } from './share.ts';
import { capacitorSplash, type Splash } from './splash.ts';
import { localStore, type KeyValueStore } from './storage.ts';
import { capacitorTextZoom, type TextZoomService } from './text-zoom.ts';
import { browserTimers, type Timers } from './timers.ts';
import { browserWebShare, type WebShare } from './web-share.ts';
import { browserWakeLock, type ScreenWake } from './wake-lock.ts';

/** Every native or browser service the views use, in one place that tests can replace. */
export interface Platform {
  appInfo: AppInfo;
  lifecycle: AppLifecycle;
  backButton: BackButton;
  cacheFiles: CacheFiles;
  clipboard: Clipboard;
  clock: Clock;
  downloads: Downloads;
  notifications: Notifications;
  review: ReviewPrompt;
  /**
   * Settled once, while the module loads: the keep-awake plugin natively, the browser's wake lock
   * elsewhere. Replacing appInfo later does not choose again, so a test replaces this property
   * itself.
   */
  screenWake: ScreenWake;
  /**
   * Takes files as addresses the app has already written, whereas webShare takes File objects, so
   * the two payloads are not interchangeable.
   */
  shareSheet: ShareSheet;
  splash: Splash;
  storage: KeyValueStore;
  textZoom: TextZoomService;
  timers: Timers;
  webShare: WebShare;
}

export const platform: Platform = {
  appInfo: capacitorAppInfo,
  lifecycle: capacitorLifecycle,
  backButton: capacitorBackButton,
  cacheFiles: capacitorCacheFiles,
  clipboard: browserClipboard,
  clock: wallClock,
  downloads: browserDownloads,
  notifications: capacitorNotifications,
  review: storeReviewPrompt,
  screenWake: capacitorAppInfo.isNativePlatform() ? capacitorKeepAwake : browserWakeLock,
  shareSheet: capacitorShareSheet,
  splash: capacitorSplash,
  storage: localStore,
  textZoom: capacitorTextZoom,
  timers: browserTimers,
  webShare: browserWebShare,
};
