import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenWake } from './wake-lock.ts';

// The phone app's web view has no Screen Wake Lock; the plugin keeps the activity's window on.
export const capacitorKeepAwake: ScreenWake = {
  hold: () => KeepAwake.keepAwake(),
  release: () => KeepAwake.allowSleep(),
};
