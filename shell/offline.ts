import { registerSW } from 'virtual:pwa-register';
import { platform } from '../platform/index.ts';

/**
 * In a browser, installs the service worker that keeps the whole app for use without a
 * network. A new version waits until the app is next opened, so a reading in progress is
 * never reloaded under the reader. The phone app has its files on board and needs none.
 */
export function keepForOffline(): void {
  if (platform.appInfo.isNativePlatform() || !('serviceWorker' in navigator)) return;
  void registerSW({ immediate: true });
}
