/*
 * Starts the app with platform services replaced by fakes and watches when the splash is hidden:
 * after a failed start, and after a start held back by an unanswered text size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/index.ts';
import { startApp } from './start-app.ts';
import type { TextZoomService } from '../platform/text-zoom.ts';

/**
 * A shallow copy is enough because the tests replace whole services; a change made inside a
 * service object would not be undone.
 */
const original = { ...platform };
afterEach(() => Object.assign(platform, original));

describe('starting the app', () => {
  it('writes a failure to start, and only the failure, to the console, and still lets the splash go', async () => {
    const failure = new Error('no custom elements here');
    // The first define throws inside startApp's try block, so no view is registered and the real
    // registry stays free for the next test.
    const registry = {
      define: () => {
        throw failure;
      },
    } as unknown as CustomElementRegistry;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const hide = vi.fn();
    platform.splash = { hide };
    await startApp(registry);
    expect(error).toHaveBeenCalledExactlyOnceWith(failure);
    expect(document.body.classList.contains('dark-theme')).toBe(false);
    expect(hide).toHaveBeenCalledOnce();
  });

  it("hides the splash only once the phone's own text size is on the page", async () => {
    // Takes the promise's resolve function once preferredScale is called, so the test decides when
    // the phone answers.
    let answer: (scale: number) => void = () => {};
    platform.textZoom = {
      setWebViewZoom: () => Promise.resolve(),
      preferredScale: () => new Promise<number>((resolve) => (answer = resolve)),
    } satisfies TextZoomService;
    platform.storage = { getItem: () => null, setItem: () => {} };
    const hide = vi.fn();
    platform.splash = { hide };
    document.body.innerHTML = '<app-root></app-root>';
    const started = startApp();
    // Waiting for the drawn button shows that start-up has got that far, so the check below
    // doesn't pass merely for being early.
    await vi.waitFor(() => {
      expect(document.querySelector('.options-button')).not.toBeNull();
    });
    expect(hide).not.toHaveBeenCalled();
    answer(1.3);
    await started;
    expect(hide).toHaveBeenCalledOnce();
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe('1.3');
  });
});
