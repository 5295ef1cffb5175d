// The cards at launch, held waiting: the page's load is held back (a picture waits), so that
// the cards past the first screens stay waiting to be laid out while a test looks at them.
import type { Page } from '@playwright/test';
import { expect } from './fixture.ts';

/** A picture the page never shows: the test's own, one pixel. */
const heldPicture = '/held-back.png';
const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Holds the page's load event until the returned call: a picture the test asks for as the page
 * starts delays it, and its answer waits. The page's own files come as they always do.
 */
export async function holdLoad(page: Page): Promise<() => Promise<void>> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${heldPicture}`, async (route) => {
    await held;
    await route.fulfill({ contentType: 'image/png', body: onePixel });
  });
  await page.addInitScript((src) => {
    new Image().src = src;
  }, heldPicture);
  return async () => {
    release();
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  };
}

/** Launched, with the load held or not: the cards are on the page and the app has started. */
export const launch = async (page: Page) => {
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.verse-card')).toHaveCount(204);
  // The cards come with the page; the app starts once it is parsed.
  await page.evaluate(() => customElements.whenDefined('app-root'));
};

/** A web view without the rules the launch's skip needs: every card is laid out at once. */
export async function withoutSkipRules(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const supports = CSS.supports.bind(CSS);
    CSS.supports = (...args: [string, string?]) =>
      args[0] === 'content-visibility' ? false : supports(...(args as [string, string]));
  });
}

/**
 * Launched with the load held, and past the start-up's scroll to the top, which would undo
 * any jump the test makes before it.
 */
export async function launchHeld(page: Page): Promise<() => Promise<void>> {
  const release = await holdLoad(page);
  await launch(page);
  await page.waitForTimeout(700);
  return release;
}

/** Launched with the load held, once the first frame has told which cards are off screen. */
export async function launchWaiting(page: Page): Promise<() => Promise<void>> {
  const release = await holdLoad(page);
  await launch(page);
  await expect.poll(async () => (await cardsState(page)).waiting.length).toBeGreaterThan(150);
  return release;
}

/** How the cards stand: waiting to be laid out (by their index), and whether the page is marked. */
export const cardsState = (page: Page) =>
  page.evaluate(() => ({
    marked: document.documentElement.classList.contains('skip-unseen'),
    waiting: [...document.querySelectorAll('.verse-card')].flatMap((card, i) =>
      card.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }) ? [] : [i],
    ),
  }));

export const allDrawn = (page: Page) => expect.poll(() => cardsState(page)).toEqual({ marked: false, waiting: [] });

/**
 * The names of the buttons in the browser's own accessibility tree, read through the developer
 * tools: where the browser's accessibility was not on from the launch, as it is while a screen
 * reader runs, the tree is built when asked, and without the cards still waiting.
 */
export async function buttonsInAccessibilityTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[];
  };
  return nodes.filter((n) => n.role?.value === 'button' && !n.ignored).map((n) => n.name?.value ?? '');
}

export const headerTexts = (page: Page) =>
  page.locator('.verse-header').evaluateAll((headers) => headers.map((h) => h.textContent.replace(/\s+/g, ' ').trim()));
