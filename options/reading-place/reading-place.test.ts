/*
 * Checks the remembered reading place in three stages: parsing its stored text, working it out
 * from card positions, and saving it while the reader moves. The saving tests run the real tracker
 * on a page, a window target and a phone event source made anew for each test. A test sets the
 * place, sends an event, moves the fake clock and looks at what reached the saved list. A reader
 * input must come before the scrolls, since the tracker starts no timer without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLifecycle } from '../../platform/app-lifecycle.ts';
import { fakeAppEvents } from '../../platform/fake-app-events.ts';
import { platform } from '../../platform/index.ts';
import { parsePlace, placeOnPage, readingPlace, trackReadingPlace, type ReadingPlace } from './reading-place.ts';

describe('the stored place', () => {
  // An open card must be written out as null: a missing one parses to undefined and the whole
  // place is dropped. The text null is valid JSON, but taking fields from it throws, so it ends in
  // the same catch as broken JSON.
  it.each([
    ['{"verse":57,"open":57}', { verse: 57, open: 57 }],
    ['{"verse":0,"open":null}', { verse: 0, open: null }],
    ['{"verse":-1,"open":null}', undefined],
    ['{"verse":2.5,"open":null}', undefined],
    ['{"verse":"57","open":null}', undefined],
    ['{"verse":57}', undefined],
    ['null', undefined],
    ['57', undefined],
    ['{verse', undefined],
    ['', undefined],
  ])('reads %s', (text, expected) => {
    expect(parsePlace(text)).toEqual(expected);
  });

  it('reads as no place when the store refuses, and writes what it reads back', () => {
    const original = platform.storage;
    const data = new Map<string, string>();
    // The setting asks for platform.storage through a function, so a store swapped in here is the
    // one it uses, though it was created at import.
    platform.storage = {
      getItem: () => {
        throw new Error('refused');
      },
      setItem: () => {
        throw new Error('refused');
      },
    };
    expect(readingPlace.read()).toBeNull();
    expect(() => {
      readingPlace.write({ verse: 3, open: null });
    }).not.toThrow();
    platform.storage = { getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
    readingPlace.write({ verse: 120, open: 118 });
    expect(readingPlace.read()).toEqual({ verse: 120, open: 118 });
    platform.storage = original;
  });
});

/** Cards 100 px high, one under the other, seen from the given scroll offset; the open ones given. */
function cardsAt(offset: () => number, count: number, open: number[] = []): HTMLDetailsElement[] {
  return Array.from({ length: count }, (_, i) => {
    const card = document.createElement('details');
    card.open = open.includes(i);
    // The offset is read at each measurement. At 5750, card 56 ends at -50 and card 57 spans -50
    // to 50, so 57 is the card at the top.
    card.getBoundingClientRect = () => ({ top: i * 100 - offset(), bottom: (i + 1) * 100 - offset() }) as DOMRect;
    return card;
  });
}

describe('the place on the page', () => {
  // At 100 the lower edge of card 0 lies exactly on the top of the screen, which no longer counts
  // as below it, so card 1 is named. Past the end, the result is held to the last of the 204
  // cards, 203.
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [5750, 57],
    [20_350, 203],
    [99_999, 203],
  ])('at offset %i the card at the top is %i', (offset, verse) => {
    expect(placeOnPage(cardsAt(() => offset, 204)).verse).toBe(verse);
  });

  it('names the open card, wherever it is', () => {
    expect(placeOnPage(cardsAt(() => 0, 204, [150]))).toEqual({ verse: 0, open: 150 });
  });
});

describe('keeping the place', () => {
  let page: Document;
  let view: EventTarget;
  let phone: ReturnType<typeof fakeAppEvents>;
  let visibility: DocumentVisibilityState;
  let saved: ReadingPlace[];
  let place: ReadingPlace;

  beforeEach(() => {
    // The fake timers must be in place before the tracker is built below, because setTimeout and
    // clearTimeout are picked up there once, by value.
    vi.useFakeTimers();
    // The tracker never removes its listeners, so a new document for each test keeps earlier
    // trackers from hearing its events.
    page = document.implementation.createHTMLDocument();
    visibility = 'visible';
    Object.defineProperty(page, 'visibilityState', { get: () => visibility });
    view = new EventTarget();
    phone = fakeAppEvents();
    saved = [];
    place = { verse: 0, open: null };
    trackReadingPlace({
      page,
      lifecycle: pageLifecycle(page, view, phone.app),
      timers: { start: setTimeout, cancel: clearTimeout },
      where: () => place,
      save: (p) => saved.push(p),
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const scroll = (verse: number) => {
    place = { verse, open: null };
    page.dispatchEvent(new Event('scroll'));
  };

  it('ignores the scrolls before the reader has touched the page, such as the launch scroll to the top', () => {
    scroll(0);
    vi.advanceTimersByTime(5000);
    visibility = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(saved).toEqual([]);
  });

  it('writes at most once a second while the reader scrolls, the latest place each time', () => {
    page.dispatchEvent(new Event('touchstart'));
    // The scroll at 0 ms starts a timer and later ones leave it running, so it fires at 1000 ms
    // with the place of that moment, 9. The scroll to 10 starts the next, which fires at 2000 ms
    // with 19. The one started by 20 is still waiting when the loop ends at 2500 ms.
    for (let t = 0; t < 2500; t += 100) {
      scroll(t / 100);
      vi.advanceTimersByTime(100);
    }
    expect(saved.map((p) => p.verse)).toEqual([9, 19]);
    vi.advanceTimersByTime(1000);
    expect(saved.map((p) => p.verse)).toEqual([9, 19, 24]);
    // A scroll that ends where the last write was still starts a timer, but the write finds the
    // same text and saves nothing.
    scroll(24);
    vi.advanceTimersByTime(1000);
    expect(saved).toHaveLength(3);
  });

  it('writes a pending place at once when the page is hidden or closed', () => {
    page.dispatchEvent(new Event('wheel'));
    scroll(40);
    visibility = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(saved).toEqual([{ verse: 40, open: null }]);
    scroll(41);
    view.dispatchEvent(new Event('pagehide'));
    expect(saved.map((p) => p.verse)).toEqual([40, 41]);
    vi.advanceTimersByTime(2000);
    expect(saved).toHaveLength(2);
  });

  it('writes a pending place at once when the phone covers the app (a share sheet) or sends it away', () => {
    page.dispatchEvent(new Event('touchstart'));
    scroll(50);
    // The page stays visible throughout, so these writes come from the phone's events alone.
    phone.send('pause');
    expect(saved.map((p) => p.verse)).toEqual([50]);
    scroll(51);
    phone.send('appStateChange', { isActive: false });
    expect(saved.map((p) => p.verse)).toEqual([50, 51]);
  });
});
