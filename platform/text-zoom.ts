import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
import { defaultFontScale } from './default-font-size.ts';

/** The phone's own text-size setting, and the web view's text zoom. */
export interface TextZoomService {
  /**
   * The phone's text scale (1 for its standard size), answered later. In a browser the reader's
   * default font size plays that part; undefined where nothing can be read.
   */
  preferredScale(): Promise<number | undefined>;
  /** Sets the web view's own text zoom (1 for none), so that the app's scale is not applied twice. */
  setWebViewZoom(scale: number): Promise<void>;
}

export const capacitorTextZoom: TextZoomService = {
  preferredScale: async () => {
    if (!Capacitor.isNativePlatform()) return defaultFontScale();
    return (await TextZoom.getPreferred()).value;
  },
  setWebViewZoom: async (scale) => {
    if (Capacitor.isNativePlatform()) await TextZoom.set({ value: scale });
  },
};
