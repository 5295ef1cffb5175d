import { platform } from '../platform/index.ts';

/** The service worker the build writes beside the page. */
const workerUrl = `${import.meta.env.BASE_URL}sw.js`;

/**
 * In a browser, installs the service worker that keeps the whole app for use without a
 * network. A new version waits until the app is next opened, so a reading in progress is
 * never reloaded under the reader. The phone app has its files on board and needs none.
 * The worker is registered as it is, without a helper library: the app asks nothing of it
 * but to be there, and so loads no code for it at start-up.
 */
export function keepForOffline(): void {
  if (!import.meta.env.PROD || platform.appInfo.isNativePlatform() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(workerUrl, { scope: import.meta.env.BASE_URL }).catch(() => {
    // Without it the app works as before, only not offline.
  });
}
