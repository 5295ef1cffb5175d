import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvana.kalyavi',
  appName: 'Kalyavi',
  webDir: 'dist',
  backgroundColor: '#06060a',
  plugins: {
    // The app hides the splash itself, as soon as the hymn is drawn.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#06060a',
      showSpinner: false,
    },
  },
};

export default config;
