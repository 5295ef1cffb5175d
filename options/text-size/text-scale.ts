/**
 * The reader's text size: a step chosen in the app, times the phone's own text scale, held
 * within what the page's layout is made for. 1 is the page's own size.
 */

/** The sizes the control steps through, in percent of the page's own size. */
export const textSteps: readonly number[] = [85, 100, 115, 130, 150, 175, 200];

/** The page holds its layout from the smallest step up to twice its own size. */
export const smallestScale = Math.min(...textSteps) / 100;
export const largestScale = Math.max(...textSteps) / 100;

export const defaultChoice = 1;

const clamp = (scale: number) => Math.min(largestScale, Math.max(smallestScale, scale));

/** The size the page shows: the phone's scale times the reader's choice, within the layout's range. */
export const effectiveScale = (systemScale: number, choice: number): number => clamp(systemScale * choice);

/** The step nearest to a scale; a value between steps joins the nearer one. */
export function nearestStep(scale: number): number {
  const percent = scale * 100;
  const distance = (step: number) => Math.abs(step - percent);
  return textSteps.reduce((best, step) => (distance(step) < distance(best) ? step : best)) / 100;
}

/**
 * The choice one step larger (+1) or smaller (−1), or undefined where the page would not
 * change: at the end of the steps, or where the phone's scale already reaches the limit.
 */
export function stepChoice(systemScale: number, choice: number, direction: 1 | -1): number | undefined {
  const at = textSteps.indexOf(Math.round(nearestStep(choice) * 100));
  const next = textSteps[at + direction] as number | undefined;
  if (next === undefined) return undefined;
  const shown = effectiveScale(systemScale, choice);
  return effectiveScale(systemScale, next / 100) === shown ? undefined : next / 100;
}

/** A stored choice: a decimal number within the steps' range; anything else is not understood. */
export function parseChoice(text: string): number | undefined {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  const value = Number(text);
  return value >= smallestScale && value <= largestScale ? nearestStep(value) : undefined;
}

/** How the control shows a scale: a whole percentage. */
export const percentText = (scale: number): string => `${Math.round(scale * 100)} %`;
