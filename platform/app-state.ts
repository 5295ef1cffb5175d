import { App } from '@capacitor/app';

/**
 * The app coming back to the front: on the phone when its screen is shown again (after another
 * app, the lock screen, or the store's review sheet over it), in a browser when the tab is shown.
 */
export interface AppState {
  onResume(listener: () => void): void;
}

export const capacitorAppState: AppState = {
  onResume: (listener) => {
    // In a browser the plugin reports the page's visibility; nothing to fail there.
    App.addListener('resume', listener).catch(() => {});
  },
};
