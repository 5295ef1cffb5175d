import type { Timers } from '../../platform/timers.ts';
import { toggleVerse } from '../../reader/accordion.ts';
import { drawAllCards } from '../../reader/cards-ahead.ts';
import { statusSlot } from '../../reader/status-slot.ts';
import type { ReadingPlace } from './reading-place.ts';

export const offerDelayMs = 500;
export const offerShownMs = 10_000;
/** How long the launch's smooth scroll to the top may take before the offer gives up. */
const settleLimitMs = 3000;
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

let withdrawCurrent: (() => void) | undefined;

/** Takes the offer away, if it shows (something else is about to stand at the bottom edge). */
export function withdrawContinueOffer(): void {
  withdrawCurrent?.();
}

/** The verse's first words, as the card shows them, and the language tag of its script. */
function firstWords(card: HTMLDetailsElement): { words: string; lang: string } {
  const header = card.querySelector('summary');
  const words = (header?.textContent ?? '').trim().split(/\s+/);
  return { words: words.slice(0, 2).join(' '), lang: header?.lang ?? 'te' };
}

/**
 * Brings the reader back: reopens the card that was open, by the accordion's rule, and scrolls
 * the remembered card to the top of the screen, as any scroll (the end of the page included).
 */
export function continueAt(place: ReadingPlace, cards: readonly HTMLDetailsElement[]): void {
  // The cards above it at their own heights, so that it lands where it stays.
  drawAllCards();
  const open = place.open === null ? undefined : (cards[place.open] as HTMLDetailsElement | undefined);
  const header = open?.querySelector('summary');
  if (open && header && !open.open) toggleVerse(header);
  const card = cards[place.verse] as HTMLDetailsElement | undefined;
  card?.scrollIntoView({ block: 'start' });
  card?.querySelector('summary')?.focus({ preventScroll: true });
}

/**
 * After the launch's scroll to the top (its timer was started before this one, with the same
 * delay), offers the remembered place if it lies below the first screen: a small button near
 * the bottom edge for ten seconds, or until the reader scrolls or taps elsewhere.
 */
export function offerToContinue(
  place: ReadingPlace | null,
  cards: readonly HTMLDetailsElement[],
  timers: Timers,
): void {
  const card = place && cards[place.verse];
  if (!place || !card) return;
  timers.start(() => {
    whenAtTop(timers, () => {
      if (card.getBoundingClientRect().top >= window.innerHeight) show(place, card, cards, timers);
    });
  }, offerDelayMs);
}

/** Runs once the page has come to rest at its top; not at all if the reader took it elsewhere. */
function whenAtTop(timers: Timers, then: () => void): void {
  if (window.scrollY === 0) {
    then();
    return;
  }
  const watch = () => {
    if (window.scrollY !== 0) return;
    stop();
    then();
  };
  const stop = () => {
    window.removeEventListener('scroll', watch);
    timers.cancel(limit);
  };
  const limit = timers.start(stop, settleLimitMs);
  window.addEventListener('scroll', watch, { passive: true });
}

function show(
  place: ReadingPlace,
  card: HTMLDetailsElement,
  cards: readonly HTMLDetailsElement[],
  timers: Timers,
): void {
  // The auto-scroll control has the bottom edge while it runs.
  if (document.documentElement.classList.contains('auto-scrolling')) return;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'edge-offer continue-offer';
  const telugu = document.createElement('span');
  telugu.lang = 'te';
  const { words, lang } = firstWords(card);
  // In another script the verse's words carry their own tag.
  if (lang === 'te') telugu.textContent = `కొనసాగించండి · ${words}…`;
  else {
    const verse = document.createElement('span');
    verse.className = 'script-name';
    verse.lang = lang;
    verse.textContent = `${words}…`;
    telugu.append('కొనసాగించండి · ', verse);
  }
  const english = document.createElement('span');
  english.className = 'edge-offer-english';
  english.textContent = 'Continue';
  button.append(telugu, english);

  const onPointer = (event: Event) => {
    if (!button.contains(event.target as Node)) withdraw();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.target !== button && scrollKeys.has(event.key)) withdraw();
  };
  const withdraw = () => {
    withdrawCurrent = undefined;
    timers.cancel(expiry);
    document.removeEventListener('pointerdown', onPointer, true);
    document.removeEventListener('wheel', withdraw, true);
    document.removeEventListener('touchmove', withdraw, true);
    document.removeEventListener('keydown', onKey, true);
    button.remove();
  };
  button.addEventListener('click', () => {
    withdraw();
    continueAt(place, cards);
  });
  const expiry = timers.start(withdraw, offerShownMs);
  document.addEventListener('pointerdown', onPointer, { capture: true, passive: true });
  document.addEventListener('wheel', withdraw, { capture: true, passive: true });
  document.addEventListener('touchmove', withdraw, { capture: true, passive: true });
  document.addEventListener('keydown', onKey, true);
  withdrawCurrent?.();
  withdrawCurrent = withdraw;
  statusSlot().append(button);
}
