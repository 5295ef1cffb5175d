import { platform } from '../../platform/index.ts';
import { onPageEnd } from '../page-end.ts';
import { EndOffer } from './end-offer.ts';
import { OfferPrompt } from './offer-prompt.ts';
import { recitationLog } from './recitations.ts';

/**
 * Watches the end of the page for the offer to count a recitation, from `inFrontSince` (when
 * the page opened or last came back to the front). Returns what to call when the app comes back
 * to the front.
 */
export function watchPageEnd(reviewSession: boolean, inFrontSince: number): () => void {
  const prompt = new OfferPrompt(platform.timers, () => {
    recitationLog().mark();
  });
  const offer = new EndOffer({
    clock: platform.clock,
    inFrontSince,
    hasMarked: () => recitationLog().hasMarked(),
    reviewSession,
    edgeTaken: () => document.documentElement.classList.contains('auto-scrolling'),
    show: () => {
      prompt.show();
    },
  });
  onPageEnd((source) => {
    offer.pageEnd(source);
  });
  return () => {
    offer.resumed();
  };
}
