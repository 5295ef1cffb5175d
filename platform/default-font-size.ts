/**
 * The reader's default font size in a browser, as a scale of the usual 16 px: what the phone's
 * text-size setting is to the app. Undefined where it cannot be read.
 */
export function defaultFontScale(root: Element = document.documentElement): number | undefined {
  const size = parseFloat(getComputedStyle(root).fontSize);
  return size > 0 ? size / 16 : undefined;
}

/** The installed app runs in Android's web view, whose bridge is there before any script of the page. */
export const inNativeWebView = (): boolean => 'androidBridge' in window;
