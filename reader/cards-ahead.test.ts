import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardsPerFrame, drawAllCards, drawCardsAhead } from './cards-ahead.ts';
import { skipUnseenCards, skipUnseenClass } from './skip-unseen.ts';

const cardCount = 50;

/** A root holding the book's cards, marked as the boot script marks it. */
function page(): { root: HTMLElement; drawn: () => number[] } {
  const root = document.createElement('div');
  root.classList.add(skipUnseenClass);
  root.innerHTML = `<div id="accordionMeters">${'<details class="verse-card"></details>'.repeat(cardCount)}</div>`;
  const cards = [...root.querySelectorAll('.verse-card')];
  return { root, drawn: () => cards.flatMap((card, i) => (card.classList.contains('drawn-ahead') ? [i] : [])) };
}

/** A window whose load and frames the test runs. */
function fakeWindow(readyState: DocumentReadyState) {
  const frames: FrameRequestCallback[] = [];
  const target = new EventTarget();
  const win = Object.assign(target, {
    document: { readyState },
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  });
  const nextFrame = () => frames.shift()?.(0);
  return { win: win as unknown as Window, frames, nextFrame, load: () => target.dispatchEvent(new Event('load')) };
}

describe('drawing the waiting cards ahead', () => {
  it('starts at the load, draws a batch a frame past the first sixteen, then leaves the page unmarked', () => {
    const { root, drawn } = page();
    const { win, frames, nextFrame, load } = fakeWindow('interactive');
    drawCardsAhead(root, win);
    expect(frames).toHaveLength(0);
    load();
    nextFrame();
    expect(drawn()).toEqual([...Array(cardsPerFrame).keys()].map((i) => i + 16));
    nextFrame();
    expect(drawn()).toHaveLength(2 * cardsPerFrame);
    // The last batch ends it: no mark is left on the root or on any card.
    nextFrame();
    expect([root.classList.contains(skipUnseenClass), drawn(), frames.length]).toEqual([false, [], 0]);
  });

  it('starts at once on a page already loaded, and stops when everything was drawn meanwhile', () => {
    const { root, drawn } = page();
    const { win, frames, nextFrame } = fakeWindow('complete');
    drawCardsAhead(root, win);
    expect(frames).toHaveLength(1);
    drawAllCards(root);
    nextFrame();
    expect([root.classList.contains(skipUnseenClass), drawn(), frames.length]).toEqual([false, [], 0]);
  });

  it('does nothing on a page whose web view lays out every card at once', () => {
    const { root } = page();
    root.classList.remove(skipUnseenClass);
    const { win, frames } = fakeWindow('complete');
    drawCardsAhead(root, win);
    drawAllCards(root);
    expect(frames).toHaveLength(0);
  });
});

describe('marking the page at launch', () => {
  beforeEach(() => {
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
