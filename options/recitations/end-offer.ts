import type { Clock } from '../../platform/clock.ts';
import type { PageEndSource } from '../page-end.ts';

/** The reader must have been at the page this long (since it opened or came back to the front) for its end to be a recitation. */
export const offerAfterMs = 10 * 60 * 1000;

export interface EndOfferServices {
  readonly clock: Clock;
  /** When the page opened or last came back to the front, if before now (the offer is set up later for a first mark). */
  readonly inFrontSince?: number;
  /** Whether the reader has ever marked a recitation: no one else is ever asked. */
  readonly hasMarked: () => boolean;
  /** In a review session the store's sheet may stand over the page at its end. */
  readonly reviewSession: boolean;
  /** Whether something else holds the bottom edge now (a running auto-scroll). */
  readonly edgeTaken: () => boolean;
  readonly show: () => void;
}

/**
 * When to offer to count a recitation: at the end of the page reached ten minutes or more after
 * the page opened or came back to the front, or at the end of an auto-scroll, whichever comes
 * first; once in a launch, and only to a reader who has marked one before. In a review session
 * the offer waits until the app is in front again.
 */
export class EndOffer {
  private since: number;
  /** Shown, or waiting to be: nothing more to decide in this launch. */
  settled = false;
  private waitingForFront = false;

  constructor(private readonly services: EndOfferServices) {
    this.since = services.inFrontSince ?? services.clock.now();
  }

  /** The app came back to the front. */
  resumed(): void {
    this.since = this.services.clock.now();
    if (!this.waitingForFront) return;
    this.waitingForFront = false;
    this.services.show();
  }

  pageEnd(source: PageEndSource): void {
    const { clock, hasMarked, reviewSession, edgeTaken, show } = this.services;
    if (this.settled) return;
    if (source === 'reader' && (clock.now() - this.since < offerAfterMs || edgeTaken())) return;
    if (!hasMarked()) return;
    this.settled = true;
    if (reviewSession) this.waitingForFront = true;
    else show();
  }
}
