import type { Timers } from '../../platform/timers.ts';
import { statusSlot } from '../../reader/status-slot.ts';
import { withdrawContinueOffer } from '../reading-place/continue-offer.ts';

/** How long the offer stays when nobody answers it; it then goes and nothing is counted. */
export const offerShownMs = 10_000;
/** How long the word that it was counted stays. */
const countedShownMs = 2000;

/**
 * The offer at the end of the page: a small prompt at the bottom edge in the look of the toast,
 * below the exit toast's place, put into the page's live region (which stands in the page from
 * the start), so that a screen reader reads the offer when it comes. It is not modal and takes
 * no focus.
 */
export class OfferPrompt {
  private shown: HTMLElement | undefined;
  private expiry: ReturnType<Timers['start']> | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly count: () => void,
  ) {}

  show(): void {
    withdrawContinueOffer();
    const button = document.createElement('button');
    button.type = 'button';
    // Named by its English words alone; the Telugu is for the eye.
    button.append(telugu('లెక్కించండి'), english('Count this recitation'));
    button.addEventListener('click', () => {
      this.count();
      const counted = document.createElement('p');
      counted.append(telugu('లెక్కించాం'), english('Counted'));
      this.put(counted, countedShownMs);
    });
    this.put(button, offerShownMs);
  }

  private put(offer: HTMLElement, forMs: number): void {
    if (this.expiry !== undefined) this.timers.cancel(this.expiry);
    this.shown?.remove();
    offer.className = 'edge-offer recitation-offer';
    statusSlot().append(offer);
    this.shown = offer;
    this.expiry = this.timers.start(() => {
      this.expiry = undefined;
      offer.remove();
    }, forMs);
  }
}

function telugu(text: string): HTMLElement {
  const span = document.createElement('span');
  span.lang = 'te';
  span.setAttribute('aria-hidden', 'true');
  span.textContent = text;
  return span;
}

function english(text: string): HTMLElement {
  const span = document.createElement('span');
  span.className = 'edge-offer-english';
  span.textContent = text;
  return span;
}
