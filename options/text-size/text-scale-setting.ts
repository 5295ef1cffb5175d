import { defaultFontScale, inNativeWebView } from '../../platform/default-font-size.ts';
import { localStore, type KeyValueStore } from '../../platform/storage.ts';
import { storedSetting } from '../stored-setting.ts';
import { defaultChoice, effectiveScale, parseChoice } from './text-scale.ts';

/** The reader's choice of text size, remembered across launches as a decimal number (1 for 100 %). */
export const textScaleKey = 'textScale';

/** The one property on the root element through which the size reaches everything the reader reads. */
export const textScaleProperty = '--text-scale';

export const storedTextChoice = (store: () => KeyValueStore) =>
  storedSetting(store, textScaleKey, defaultChoice, parseChoice);

/** Sets the page's text scale; at 1 the property goes, and the page is exactly as it is drawn. */
export function paintTextScale(root: HTMLElement, scale: number): void {
  if (scale === 1) root.style.removeProperty(textScaleProperty);
  else root.style.setProperty(textScaleProperty, String(scale));
}

/** The scale the page is painted in. */
export const paintedTextScale = (root: HTMLElement): number =>
  Number(root.style.getPropertyValue(textScaleProperty) || 1);

/**
 * Before the first paint: the stored choice, in a browser times the reader's default font size.
 * The phone's own scale is known only once its plugin answers, after the app has started.
 */
export function paintStoredTextScale(root: HTMLElement = document.documentElement): void {
  const system = inNativeWebView() ? 1 : (defaultFontScale(root) ?? 1);
  paintTextScale(root, effectiveScale(system, storedTextChoice(() => localStore).read()));
}
