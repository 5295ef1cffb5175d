import { platform } from '../platform/index.ts';
import { backPressIntercepted } from '../platform/back-interceptors.ts';

/** What the back-button rule reads and changes on the root view. */
export interface BackPressHost {
  lastBackPress: number;
  readonly backPressThreshold: number;
  showExitToast(): void;
}

/**
 * A press within the threshold of the press that last showed the toast closes the app;
 * any other press shows the toast and starts a new window. A clock set back counts as
 * within the window. Only a press that nothing open over the page takes counts.
 */
export function onBackPress(host: BackPressHost): void {
  if (backPressIntercepted()) return;
  const now = platform.clock.now();
  if (now - host.lastBackPress < host.backPressThreshold) {
    platform.backButton.exitApp();
    return;
  }
  host.lastBackPress = now;
  host.showExitToast();
}
