/*
 * Draws a three-card accordion with the reader's own markup and checks what `goToName` does to it:
 * which card is open, where the focus goes and how long the mark lasts. Timers are faked so that
 * the mark's time can be stepped through, and scrolling is replaced by a spy that only records
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accordionHtml } from '../../reader/cards-html.ts';
import { goToName, markedFor } from './go-to-name.ts';

const meanings = (verse: number) => [`${String(verse)}.a = first`, `${String(verse + 1)}.b = second`];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = accordionHtml(
    [0, 1, 2].map((verse) => ({ id: 0, text: `verse ${String(verse)}`, meaning: meanings(verse * 10) })),
  );
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const cards = () => [...document.querySelectorAll('details')];
/**
 * Finds the meaning by its class, where `meaningBody` takes the panel's child by position, so the
 * two must agree on the markup.
 */
const body = (verse: number, at: number) =>
  document.querySelectorAll(`#collapseMeter-${String(verse)} .meaning-body`)[at] as HTMLElement;

describe('going to a found name', () => {
  it('opens its card by the accordion rule, closing the open one, and gives its meaning the focus', () => {
    cards()[0].open = true;
    goToName(2, 1);
    expect(cards().map((card) => card.open)).toEqual([false, false, true]);
    expect(cards()[2].querySelector('summary')!.getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(body(2, 1));
    expect(window.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('leaves an open card open', () => {
    goToName(1, 0);
    // The card is already open, so the accordion's toggle must be skipped; toggling would close
    // it.
    goToName(1, 1);
    expect(cards().map((card) => card.open)).toEqual([false, true, false]);
  });

  it('marks the meaning for a moment; a new choice moves the mark and starts its moment anew', () => {
    goToName(0, 0);
    expect(body(0, 0).classList.contains('found-name')).toBe(true);
    vi.advanceTimersByTime(markedFor - 100);
    goToName(0, 1);
    expect(body(0, 0).classList.contains('found-name')).toBe(false);
    // The first mark's timer had 100 ms left. Had it not been replaced, the mark's time would not
    // start anew; now 2499 ms pass and the second mark still stands, until the next millisecond
    // ends it.
    vi.advanceTimersByTime(markedFor - 1);
    expect(body(0, 1).classList.contains('found-name')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(body(0, 1).classList.contains('found-name')).toBe(false);
  });

  it('does nothing for a name the page does not hold', () => {
    goToName(7, 0);
    // Card 1 exists but has no tenth meaning, so the call returns before it opens anything.
    goToName(1, 9);
    expect(cards().every((card) => !card.open)).toBe(true);
    expect(window.scrollTo).not.toHaveBeenCalled();
  });
});
