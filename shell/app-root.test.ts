/*
 * Mounts the root view in a test document under fake timers and checks what its start-up leaves on
 * the page, in the view's flags and in the book it holds. Most tests go through `start`, which
 * attaches a host and waits for both views to update, so their assertions see the finished first
 * draw. The document body is shared between tests and is emptied before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBook } from '../reader/app-book.ts';
import { AppRoot } from './app-root.ts';
import { pageHtml } from './page-html.ts';
import { defineViews } from './start-app.ts';

beforeAll(() => {
  defineViews();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Start-up toggles this class rather than setting it, so one left by an earlier test would be
  // taken off while the view's flag turned true.
  document.body.className = '';
  document.body.innerHTML = '';
});

afterEach(() => {
  vi.useRealTimers();
});

// The page as it arrives: drawn, a small hymn in it.
const drawnPage = pageHtml([
  { id: 0, text: 'title', meaning: [] },
  { id: 0, text: 'verse one |\nline two ||', meaning: ['1.name = meaning'] },
]);

/**
 * The markup goes in before the host is attached, because Lit creates the render root on
 * connection and the view then looks for `#content`. An empty string therefore takes the branch
 * that fills in the layout.
 */
async function start(html = drawnPage): Promise<AppRoot> {
  const root = document.createElement('app-root');
  root.innerHTML = html;
  document.body.append(root);
  await root.updateComplete;
  // The root's update hands `darkTheme` to the book but does not wait for the book's own update.
  await root.querySelector<AppBook>('app-book')!.updateComplete;
  return root;
}

/** The root view's start-up, in its order. */
const startUpSteps = [
  'configureBackButton',
  'initialize',
  'countSessions',
  'toggleDarkTheme',
  'scrollToTop',
  'installScrollWatcher',
] as const;

describe('start-up', () => {
  it('runs its steps in order, before the book is first drawn', async () => {
    const steps: string[] = [];
    for (const name of startUpSteps) {
      // Taken before the spy replaces it, so that each step still does its real work; without
      // that, `darkTheme` would stay false and the last entry would differ.
      const original = AppRoot.prototype[name];
      vi.spyOn(AppRoot.prototype, name).mockImplementation(function (this: AppRoot) {
        steps.push(name);
        original.call(this);
      });
    }
    vi.spyOn(AppBook.prototype, 'getAppVersion').mockImplementation(function (this: AppBook) {
      steps.push(`book initialised with darkTheme ${this.darkTheme}`);
    });

    await start();

    expect(steps).toEqual([...startUpSteps, 'book initialised with darkTheme true']);
  });

  it.each(['03:00', '12:00', '22:00'])('ends dark whatever the hour (%s)', async (hour) => {
    // A time without a zone is read as local time, so the hour holds wherever the test runs.
    vi.setSystemTime(new Date(`2026-12-30T${hour}:00`));
    const root = await start();
    expect(document.body.classList.contains('dark-theme')).toBe(true);
    expect(root.darkTheme).toBe(true);
    expect(root.querySelector<AppBook>('app-book')!.darkTheme).toBe(true);
  });

  it('records the reference offset of the unfilled page', async () => {
    const root = await start();
    // The scroll to the top is still pending on a fake timer here, so the offset is the one the
    // page started with.
    expect(root.referenceOffset).toBe(0);
  });

  it('scrolls to the top once, 500 ms after start-up', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    await start();
    vi.advanceTimersByTime(499);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith(0, 0);
    vi.advanceTimersByTime(10_000);
    expect(scrollTo).toHaveBeenCalledOnce();
  });

  it('leaves the toast slot empty and the end-of-content trigger without content', async () => {
    const root = await start();
    expect(root.querySelector('.custom-toast')).toBeNull();
    expect(root.querySelector('#showInterstitial')!.childElementCount).toBe(0);
    expect(root.querySelector('#content[role="main"].content.no-padding > app-book.col-12')).not.toBeNull();
  });
});

describe('the drawn page', () => {
  it('is the book: its cards are the verse records, and the footer follows them', async () => {
    const root = await start();
    const book = root.querySelector<AppBook>('app-book')!;
    // The record's meaning has lost its leading "1.", while the verse text keeps its line break
    // and bars.
    expect(book.poems).toEqual([
      { id: 0, text: 'title', meaning: [] },
      { id: 0, text: 'verse one |\nline two ||', meaning: ['name = meaning'] },
    ]);
    expect(root.querySelectorAll('.about-footer')).toHaveLength(1);
  });

  it('an empty host gets the layout with an empty book: no cards, no footer', async () => {
    const root = await start('');
    // Each child is named by its id, else its class, else its tag, so this list pins both the
    // parts and their order.
    expect([...root.children].map((el) => el.id || el.className || el.localName)).toEqual([
      'content',
      'toast-slot',
      'showInterstitial',
      'reading-options',
      'status-slot',
    ]);
    expect(root.querySelector<AppBook>('app-book')!.poems).toEqual([]);
    expect(root.querySelector('.about-footer')).toBeNull();
    expect(document.body.classList.contains('dark-theme')).toBe(true);
  });
});

describe('toggleDarkTheme', () => {
  it('flips the page mark and the flag together', () => {
    // Never attached, so start-up does not run and both values begin at false.
    const root = new AppRoot();
    root.toggleDarkTheme();
    expect([document.body.classList.contains('dark-theme'), root.darkTheme]).toEqual([true, true]);
    root.toggleDarkTheme();
    expect([document.body.classList.contains('dark-theme'), root.darkTheme]).toEqual([false, false]);
  });
});
