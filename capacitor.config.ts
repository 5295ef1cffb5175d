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
    // The daily reminder: the status bar's icon is a white shape (res/drawable/ic_stat_recitation.xml).
    LocalNotifications: {
      smallIcon: 'ic_stat_recitation',
      iconColor: '#9cc2ff',
    },
  },
};

export default config;
