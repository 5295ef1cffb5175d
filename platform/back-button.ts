import { App } from '@capacitor/app';

/** The hardware back button, and closing the app. */
export interface BackButton {
  /** Hands every press to the handler in place of the platform's own back action. */
  onPress(handler: () => void): void;
  /** Asks the platform to close the app; nothing waits for it. */
  exitApp(): void;
}

// The listener stays registered on the App plugin itself, which is also how a browser,
// where no button exists, can be handed presses (the plugin's notifyListeners).
export const capacitorBackButton: BackButton = {
  onPress: (handler) => {
    // Issued without waiting; where the App plugin is missing there is no button, and nothing to say.
    App.addListener('backButton', handler).catch(() => {});
  },
  exitApp: () => {
    // In a browser there is nothing to close, and the plugin rejects.
    App.exitApp().catch(() => {});
  },
};
