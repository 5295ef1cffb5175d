/*
 * Drives the lifecycle through its three sources: the page's visibility, the window's pagehide and
 * the phone's app events. A detached document, a bare event target and fake app events take their
 * places, all made anew for each test. What the listeners hear goes into one list, so the order
 * between pause and background changes is checked too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pageLifecycle, type AppLifecycle } from './app-lifecycle.ts';
import { fakeAppEvents } from './fake-app-events.ts';

describe('whether the app is seen', () => {
  let visibility: DocumentVisibilityState;
  let page: Document;
  let view: EventTarget;
  let phone: ReturnType<typeof fakeAppEvents>;
  let lifecycle: AppLifecycle;
  let heard: string[];

  beforeEach(() => {
    visibility = 'visible';
    page = document.implementation.createHTMLDocument();
    // An own property hides the read-only one of the prototype. The getter reads the variable each
    // time, so a test changes the state by assignment.
    Object.defineProperty(page, 'visibilityState', { get: () => visibility });
    view = new EventTarget();
    phone = fakeAppEvents();
    lifecycle = pageLifecycle(page, view, phone.app);
    heard = [];
    // This first registration starts the listening, so the visibility has to be set before it.
    lifecycle.onBackgroundChange((inBackground) => heard.push(inBackground ? 'background' : 'front'));
    lifecycle.onPause(() => heard.push('pause'));
  });

  const setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    // Assigning the variable notifies nobody; the lifecycle looks again only on this event.
    page.dispatchEvent(new Event('visibilitychange'));
  };

  it('goes to the background once, whether the page hides, the activity stops, or both in either order', () => {
    phone.send('appStateChange', { isActive: false });
    setVisibility('hidden');
    expect(lifecycle.inBackground()).toBe(true);
    setVisibility('visible');
    // The page is visible again, but the activity is still stopped, and either one is enough to
    // count as background.
    expect(lifecycle.inBackground()).toBe(true);
    phone.send('appStateChange', { isActive: true });
    setVisibility('hidden');
    setVisibility('visible');
    // Pause comes before background because the pause listeners are told first. The second signal
    // of each pair changes nothing and adds no entry.
    expect(heard).toEqual(['pause', 'background', 'front', 'pause', 'background', 'front']);
    expect(lifecycle.inBackground()).toBe(false);
  });

  it('takes a pause or a closing page as a time to save, and nothing more; a resume is told as such', () => {
    const resumed: string[] = [];
    lifecycle.onResume(() => resumed.push('resume'));
    phone.send('resume');
    expect(resumed).toEqual(['resume']);
    phone.send('pause');
    view.dispatchEvent(new Event('pagehide'));
    // The two entries come from the phone's pause and from pagehide; neither touches the
    // background state, so no 'background' appears.
    expect(heard).toEqual(['pause', 'pause']);
    expect(lifecycle.inBackground()).toBe(false);
  });

  it('starts hidden when the page is, and goes on with the page alone when the App plugin is missing', () => {
    visibility = 'hidden';
    // Every registration is rejected, and each rejection is caught on its own, so the page's
    // listener still works.
    const refused = pageLifecycle(page, view, { addListener: () => Promise.reject(new Error('not implemented')) });
    // Here the question itself is the first use: it starts the listening and takes the initial
    // state from the hidden page.
    expect(refused.inBackground()).toBe(true);
    setVisibility('visible');
    expect(refused.inBackground()).toBe(false);
  });
});
