import { App } from '@capacitor/app';

/**
 * Whether the reader can see the app. The phone's web view is not paused when the app goes to
 * the background, so a hidden page is not enough to tell: the app's own state counts too.
 */
export interface AppLifecycle {
  /** True while the app is not seen: the page hidden, or the phone's activity stopped. */
  inBackground(): boolean;
  /** Calls back at every change of inBackground(); the returned function stops it. */
  onBackgroundChange(listener: (inBackground: boolean) => void): () => void;
  /**
   * Calls back when the app may be about to go: it went to the background, the page is being
   * hidden or closed, or something covers it (the share sheet, the store's review sheet, a
   * permission dialog). Time to save, and nothing more: a covered app is still in use.
   */
  onPause(listener: () => void): () => void;
  /**
   * Calls back when the app is shown again: after another app, the lock screen, or a sheet over
   * it (the store's review sheet); in a browser, when the tab is shown.
   */
  onResume(listener: () => void): () => void;
}

/** What the lifecycle needs of Capacitor's App plugin. */
export interface AppStateEvents {
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<unknown>;
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<unknown>;
}

function listeners<T>() {
  const all = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      all.add(listener);
      return () => all.delete(listener);
    },
    tell(value: T): void {
      for (const listener of [...all]) listener(value);
    },
  };
}

/** The lifecycle of `page` in the app `app`; it starts listening at its first use. */
export function pageLifecycle(page: Document, view: EventTarget, app: AppStateEvents): AppLifecycle {
  const changes = listeners<boolean>();
  const pauses = listeners<undefined>();
  const resumes = listeners<undefined>();
  let started = false;
  let stopped = false;
  let inBackground = false;
  const settle = () => {
    const now = stopped || page.visibilityState === 'hidden';
    if (now === inBackground) return;
    inBackground = now;
    if (now) pauses.tell(undefined);
    changes.tell(now);
  };
  const start = () => {
    if (started) return;
    started = true;
    inBackground = page.visibilityState === 'hidden';
    page.addEventListener('visibilitychange', settle);
    view.addEventListener('pagehide', () => {
      pauses.tell(undefined);
    });
    // Without the App plugin (an old build of the app, or a browser) only the page's visibility counts.
    app
      .addListener('appStateChange', ({ isActive }) => {
        stopped = !isActive;
        settle();
      })
      .catch(() => {});
    app
      .addListener('pause', () => {
        pauses.tell(undefined);
      })
      .catch(() => {});
    app
      .addListener('resume', () => {
        resumes.tell(undefined);
      })
      .catch(() => {});
  };
  return {
    inBackground: () => {
      start();
      return inBackground;
    },
    onBackgroundChange: (listener) => {
      start();
      return changes.add(listener);
    },
    onPause: (listener) => {
      start();
      return pauses.add(listener);
    },
    onResume: (listener) => {
      start();
      return resumes.add(listener);
    },
  };
}

export const capacitorLifecycle: AppLifecycle = pageLifecycle(document, window, App);
