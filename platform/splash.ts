import { SplashScreen } from '@capacitor/splash-screen';

/** The native splash screen, shown from launch until the app hides it. */
export interface Splash {
  hide(): void;
}

export const capacitorSplash: Splash = {
  hide: () => {
    // Nothing to hide in a browser; a failure leaves the splash to the platform.
    SplashScreen.hide().catch(() => {});
  },
};
