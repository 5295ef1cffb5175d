import { platform } from '../../platform/index.ts';
import { storedSetting } from '../stored-setting.ts';

/** The speed steps of auto-scroll, slowest first. */
export const slowestStep = 1;
export const fastestStep = 7;
export const middleStep = 4;

/**
 * Verse lines per minute at a step: from one line every 8 seconds (a slow recitation) to one
 * a second (a quick reading), each step √2 faster than the one before.
 */
export function linesPerMinute(step: number): number {
  return 7.5 * 2 ** ((step - slowestStep) / 2);
}

/** The page's speed in pixels a second, for verse lines of the given height on screen. */
export function pixelsPerSecond(step: number, lineHeightPx: number): number {
  return (linesPerMinute(step) / 60) * lineHeightPx;
}

/** A step up or down, held within the steps. */
export const stepBy = (step: number, by: number): number => Math.min(fastestStep, Math.max(slowestStep, step + by));

const parseStep = (text: string): number | undefined => {
  const step = Number(text);
  return /^\d+$/.test(text) && step >= slowestStep && step <= fastestStep ? step : undefined;
};

/** The reader's speed, remembered; the middle step until they choose. */
export const autoScrollSpeed = storedSetting(() => platform.storage, 'autoScrollSpeed', middleStep, parseStep);
