import { platform } from '../../platform/index.ts';
import { keepTopInPlace } from './keep-top-verse.ts';
import { installTextSizeGestures } from './text-size-gestures.ts';
import { paintTextScale, paintedTextScale, storedTextChoice } from './text-scale-setting.ts';
import { defaultChoice, effectiveScale, stepChoice } from './text-scale.ts';

/**
 * The reader's text size for the whole page: the phone's scale times the choice made in the
 * app, painted on the root element. The choice is remembered; the phone's scale is read anew
 * at every launch.
 */
export class TextSize {
  systemScale = 1;
  private readonly stored = storedTextChoice(() => platform.storage);
  choice = defaultChoice;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly root: HTMLElement = document.documentElement) {}

  /** The size the page shows (1 for the page's own size). */
  get scale(): number {
    return effectiveScale(this.systemScale, this.choice);
  }

  /**
   * At start-up: takes up the stored choice (which the boot script has painted already, so the
   * page does not change) and then the phone's own scale.
   */
  start(): Promise<void> {
    this.choice = this.stored.read();
    this.apply();
    return this.followSystemScale();
  }

  /** Whether a step that way would change the page. */
  canStep(direction: 1 | -1): boolean {
    return stepChoice(this.systemScale, this.choice, direction) !== undefined;
  }

  /** One step larger or smaller, remembered, with the verse at the top of the screen kept there. */
  step(direction: 1 | -1): void {
    const next = stepChoice(this.systemScale, this.choice, direction);
    if (next === undefined) return;
    this.choice = next;
    this.stored.write(next);
    this.apply();
  }

  /**
   * Follows the phone's own setting: reads its scale and turns the web view's own text zoom
   * off, so that the page is not scaled twice. Any failure leaves the phone's scale at 1.
   */
  async followSystemScale(): Promise<void> {
    const zoom = platform.textZoom;
    await zoom.setWebViewZoom(1).catch(() => {});
    const scale = await zoom.preferredScale().catch(() => undefined);
    if (scale === undefined || !(scale > 0) || scale === this.systemScale) return;
    this.systemScale = scale;
    this.apply();
  }

  /** Calls `listener` after every change of the size; returns the way to stop. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Only a real change touches the page, which then needs laying out again.
  private apply(): void {
    const scale = this.scale;
    if (paintedTextScale(this.root) !== scale)
      keepTopInPlace(() => {
        paintTextScale(this.root, scale);
      });
    for (const listener of this.listeners) listener();
  }
}

export const textSize = new TextSize();

let started: Promise<void> | undefined;

/**
 * Once per page: the stored choice, the phone's scale, and the pinch and keys that step the size.
 * Settles (never fails) once the phone's scale is on the page.
 */
export function startTextSize(): Promise<void> {
  if (!started) {
    installTextSizeGestures((direction) => {
      textSize.step(direction);
    });
    started = textSize.start();
  }
  return started;
}

/** Settles once the phone's own text size is on the page (at once where nothing started it). */
export const textSizeSettled = (): Promise<void> => started ?? Promise.resolve();
