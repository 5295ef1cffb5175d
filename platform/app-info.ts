import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs as the installed phone app, and its installed version there. */
export interface AppInfo {
  isNativePlatform(): boolean;
  getVersion(): Promise<string>;
}

export const capacitorAppInfo: AppInfo = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getVersion: async () => (await App.getInfo()).version,
};
