/*
 * Checks when the end-of-page offer is made, and then how it looks and behaves on the page. The
 * first half builds the offer over plain variables for the time, the marks and the auto-scroll,
 * plays a few page ends and returns to the front, and counts how often it is shown. The second
 * half puts the real prompt into a small document and lets fake timers run it out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndOffer, offerAfterMs } from './end-offer.ts';
import { OfferPrompt, offerShownMs } from './offer-prompt.ts';

/**
 * These are read through functions at each call, so a test can change them after the offer is
 * built. Each offer is built while now is 0, which makes now the time spent at the page.
 */
let now: number;
let shown: number;
let marked: boolean;
let autoScrolling: boolean;

function offer(reviewSession = false): EndOffer {
  return new EndOffer({
    clock: { now: () => now },
    hasMarked: () => marked,
    reviewSession,
    edgeTaken: () => autoScrolling,
    show: () => shown++,
  });
}

beforeEach(() => {
  now = 0;
  shown = 0;
  marked = true;
  autoScrolling = false;
});

describe('the offer at the end of the page', () => {
  it.each<[string, (o: EndOffer) => void, number]>([
    [
      'not before ten minutes at the page',
      (o) => {
        // Together with the next case this fixes the limit: one millisecond short gives nothing,
        // the full time gives the offer.
        now = offerAfterMs - 1;
        o.pageEnd('reader');
      },
      0,
    ],
    [
      'at ten minutes',
      (o) => {
        now = offerAfterMs;
        o.pageEnd('reader');
      },
      1,
    ],
    [
      'at the end of an auto-scroll, whenever it comes',
      (o) => {
        // The clock still stands at 0 here, so the end of an auto-scroll does not wait for the ten
        // minutes.
        o.pageEnd('auto-scroll');
      },
      1,
    ],
    [
      'ten minutes from the last return to the front',
      (o) => {
        // The page end comes at twice the limit in all, but one millisecond short of it since the
        // return, so the count must restart there.
        now = offerAfterMs + 1;
        o.resumed();
        now += offerAfterMs - 1;
        o.pageEnd('reader');
      },
      0,
    ],
    [
      'once in a launch',
      (o) => {
        o.pageEnd('auto-scroll');
        now = 2 * offerAfterMs;
        o.pageEnd('reader');
        o.pageEnd('auto-scroll');
      },
      1,
    ],
    [
      'not while auto-scroll holds the bottom edge, and then at its own end',
      (o) => {
        now = offerAfterMs;
        autoScrolling = true;
        // This page end must not use up the launch's one offer, or the auto-scroll's own end would
        // show nothing.
        o.pageEnd('reader');
        autoScrolling = false;
        o.pageEnd('auto-scroll');
      },
      1,
    ],
  ])('%s', (_name, steps, expected) => {
    const o = offer();
    steps(o);
    expect(shown).toBe(expected);
  });

  it('is never made to a reader who has never marked a recitation', () => {
    marked = false;
    const o = offer();
    now = offerAfterMs;
    o.pageEnd('reader');
    o.pageEnd('auto-scroll');
    expect(shown).toBe(0);
  });

  it('in a review session, waits until the app is in front again', () => {
    const o = offer(true);
    now = offerAfterMs;
    o.pageEnd('reader');
    // Two page ends and two returns still make a single offer, shown at the first return.
    o.pageEnd('reader');
    expect(shown).toBe(0);
    o.resumed();
    o.resumed();
    expect(shown).toBe(1);
  });
});

describe('the offer on the page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="status-slot" role="status"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Looked up at call time, so that the fake timers answer.
  const timers = {
    start: (callback: () => void, ms: number) => setTimeout(callback, ms),
    cancel: (handle: ReturnType<typeof setTimeout>) => {
      clearTimeout(handle);
    },
  };

  it('shows in the page’s live region, and goes after 10 s counting nothing', () => {
    let counted = 0;
    const prompt = new OfferPrompt(timers, () => counted++);
    const region = document.querySelector('[role="status"]')!;
    prompt.show();
    expect(region.querySelector('button.recitation-offer .edge-offer-english')?.textContent).toBe(
      'Count this recitation',
    );
    vi.advanceTimersByTime(offerShownMs);
    expect([region.childElementCount, counted]).toEqual([0, 0]);
  });

  it('counts one recitation when pressed, and says so', () => {
    let counted = 0;
    const prompt = new OfferPrompt(timers, () => counted++);
    prompt.show();
    document.querySelector<HTMLButtonElement>('button.recitation-offer')!.click();
    expect(counted).toBe(1);
    // The button first reads Count this recitation, which does not contain Counted, so this proves
    // that the text changed after the press.
    expect(document.querySelector('.recitation-offer')!.textContent).toContain('Counted');
    vi.advanceTimersByTime(offerShownMs);
    expect(document.querySelector('.recitation-offer')).toBeNull();
  });
});
