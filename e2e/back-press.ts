import type { Page } from '@playwright/test';

interface AppPlugin {
  notifyListeners(event: string, data: unknown): Promise<void>;
}

/** A browser has no back button: a press is handed to the App plugin's listeners directly. */
export const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { Capacitor: { Plugins: { App: AppPlugin } } }).Capacitor.Plugins.App.notifyListeners(
      'backButton',
      { canGoBack: false },
    ),
  );
