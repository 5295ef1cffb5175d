/*
 * Tests the drawing of waiting cards batch by batch, then the marking of the page at launch. A
 * fake window holds back the load event and the animation frames until the test runs them.
 * Progress is read from the document itself: the class on the root and the text of the style rules
 * in the head, both of which must be gone at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardsPerFrame, drawAllCards, drawCardsAhead, drawnRule } from './cards-ahead.ts';
import { skipUnseenCards, skipUnseenClass } from './skip-unseen.ts';

/**
 * Enough for the third batch to be the last, provided cardsPerFrame lies between 12 and 16: 16 + 2
 * × 16 = 48 falls short of 50, while 16 + 3 × 12 = 52 passes it.
 */
const cardCount = 50;

/** A root holding the book's cards, marked as the boot script marks it. */
function page(): HTMLElement {
  const root = document.createElement('div');
  root.classList.add(skipUnseenClass);
  root.innerHTML = `<div id="accordionMeters">${'<details class="verse-card"></details>'.repeat(cardCount)}</div>`;
  document.body.append(root);
  return root;
}

/** The rule drawing the cards ahead, as the page's head holds it. */
const rules = () => [...document.head.querySelectorAll('style')].map((style) => style.textContent);

/** A window whose load and frames the test runs. */
function fakeWindow(readyState: DocumentReadyState) {
  const frames: FrameRequestCallback[] = [];
  const target = new EventTarget();
  const win = Object.assign(target, {
    document: { readyState },
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    scrollBy: () => {},
  });
  // Takes the oldest callback off the queue before running it, so a frame requested by that
  // callback waits for the next call. With an empty queue it does nothing.
  const nextFrame = () => frames.shift()?.(0);
  return { win: win as unknown as Window, frames, nextFrame, load: () => target.dispatchEvent(new Event('load')) };
}

afterEach(() => {
  document.body.replaceChildren();
  // The rules helper reads every style in the head, so one left behind would show up in the next
  // test.
  document.head.replaceChildren();
});

describe('drawing the waiting cards ahead', () => {
  it('starts at the load, draws a batch a frame past the first sixteen, then leaves the page unmarked', () => {
    const root = page();
    const { win, frames, nextFrame, load } = fakeWindow('interactive');
    drawCardsAhead(root, win);
    expect(frames).toHaveLength(0);
    load();
    nextFrame();
    expect(rules()).toEqual([drawnRule(16 + cardsPerFrame)]);
    nextFrame();
    expect(rules()).toEqual([drawnRule(16 + 2 * cardsPerFrame)]);
    // The batch that reaches the last card ends it: no mark and no rule are left.
    nextFrame();
    expect([root.classList.contains(skipUnseenClass), rules(), frames.length]).toEqual([false, [], 0]);
  });

  it('starts at once on a page already loaded, and stops when everything was drawn meanwhile', () => {
    const root = page();
    const { win, frames, nextFrame } = fakeWindow('complete');
    drawCardsAhead(root, win);
    expect(frames).toHaveLength(1);
    nextFrame();
    // Comes between two frames, while the next batch is already queued; running that frame
    // afterwards must neither bring the rule back nor ask for another.
    drawAllCards(root, win);
    nextFrame();
    expect([root.classList.contains(skipUnseenClass), rules(), frames.length]).toEqual([false, [], 0]);
  });

  it('does nothing on a page whose web view lays out every card at once', () => {
    const root = page();
    root.classList.remove(skipUnseenClass);
    const { win, frames } = fakeWindow('complete');
    drawCardsAhead(root, win);
    drawAllCards(root, win);
    expect([frames.length, rules()]).toEqual([0, []]);
  });
});

describe('marking the page at launch', () => {
  beforeEach(() => {
    // Knows every property but one, so the first expectation fails if either rule alone were
    // enough for the mark.
    vi.stubGlobal('CSS', { supports: (property: string) => property !== 'contain-intrinsic-size' });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('marks it only where the web view knows both rules', () => {
    const root = document.createElement('html');
    skipUnseenCards(root);
    expect(root.classList.contains(skipUnseenClass)).toBe(false);
    vi.stubGlobal('CSS', { supports: () => true });
    skipUnseenCards(root);
    expect(root.classList.contains(skipUnseenClass)).toBe(true);
  });
});
