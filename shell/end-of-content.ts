import { platform } from '../platform/index.ts';
import type { TimerHandle } from '../platform/timers.ts';
import { isReviewSession } from './sessions.ts';

const bottomMargin = 50;
const confirmationDelayMs = 2000;
const lockoutMs = 30 * 60 * 1000;

/** The lower edge of the viewport is within 50 px of the end of the page, or past it. */
export function bottomReached(): boolean {
  return window.scrollY + window.innerHeight >= document.body.scrollHeight - bottomMargin;
}

/**
 * Watches every scroll, unthrottled: at the end of the page it clicks the end-of-content
 * trigger. It reads only the offset, the viewport and the body's height, and looks the
 * trigger up only at the end.
 */
export function installScrollWatcher(referenceOffset: number, triggerId: string): void {
  window.addEventListener(
    'scroll',
    () => {
      if (referenceOffset > window.scrollY) return;
      if (bottomReached()) document.getElementById(triggerId)?.click();
    },
    { passive: true },
  );
}

/** What the end-of-content path reads and changes on the root view. */
export interface EndOfContentHost {
  readonly sessionsCount: number;
  showingInterstitialAd: boolean;
  waitAndShowInterstitialTimeout: TimerHandle | undefined;
  initialize(): Promise<void>;
  interstitial(): Promise<void>;
}

/**
 * The end of the page was reached. A review session asks the store for a review, every
 * time. Otherwise the interstitial hook runs 2000 ms after the last such trigger if the
 * end is still in view, and then the end of the page is ignored for 30 minutes.
 */
export async function waitAndShowInterstitial(host: EndOfContentHost): Promise<void> {
  if (isReviewSession(host.sessionsCount)) {
    // Not waited for; outside the phone app the prompt does not exist and rejects.
    platform.review.requestReview().catch(() => {});
    return;
  }
  try {
    if (host.showingInterstitialAd) return;
    await host.initialize();
    if (host.waitAndShowInterstitialTimeout !== undefined) platform.timers.cancel(host.waitAndShowInterstitialTimeout);
    host.waitAndShowInterstitialTimeout = platform.timers.start(() => {
      host.waitAndShowInterstitialTimeout = undefined;
      // A failing hook leaves the path locked for the rest of the page's life, quietly.
      confirmAndShow(host).catch(() => {});
    }, confirmationDelayMs);
  } catch {
    // A failing hook ends this trigger; a pending confirmation stays pending.
  }
}

async function confirmAndShow(host: EndOfContentHost): Promise<void> {
  if (!bottomReached()) return;
  host.showingInterstitialAd = true;
  await host.interstitial();
  platform.timers.start(() => (host.showingInterstitialAd = false), lockoutMs);
}
