/*
 * Drives auto-scroll as a reader would, by tap, swipe, keyboard and back press, and checks the
 * control's buttons as well as real movement of the page. The hook before each test waits for a
 * settled page; startFromPanel then starts the scrolling, except in the keyboard test, which goes
 * through the panel key by key. A visible Pause button stands for running, Resume for paused and
 * an absent toolbar for stopped, while movedIn tells whether the page agrees. The chosen speed is
 * kept in localStorage under autoScrollSpeed, so it outlives a reload and a test can set it
 * beforehand.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

/** How far the page moves in `ms`. */
async function movedIn(page: Page, ms: number): Promise<number> {
  // The result is signed: a page going from 500 to 520 gives 20, and one moving back up gives a
  // negative number. The time the two reads take is added to `ms`, so only like waits should be
  // compared.
  const before = await scrollY(page);
  await page.waitForTimeout(ms);
  return (await scrollY(page)) - before;
}

/**
 * Returns only once the panel has gone and Pause is showing, so a measurement taken next starts
 * with the scrolling already on. The exact name keeps the locator from matching another button
 * whose name merely contains the word.
 */
async function startFromPanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reading options' }).click();
  await page.getByRole('button', { name: 'Auto-scroll', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Reading options' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1200); // past the start-up's scroll to the top
});

test('starts from the panel and moves the page; a tap pauses it and opens nothing, a second tap resumes', async ({
  page,
}) => {
  await startFromPanel(page);
  // A low bound on purpose: it asks for movement, not for a certain speed.
  expect(await movedIn(page, 1000)).toBeGreaterThan(2);
  await page.screenshot({ path: 'test-results/auto-scroll.png' });

  // A raw touch at a point of the screen, not on a chosen element, so it lands on whatever stands
  // there. That is why the open verses are counted afterwards: the same touch could have opened
  // one.
  await page.touchscreen.tap(200, 300);
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  expect(await movedIn(page, 600)).toBe(0);
  await expect(page.locator('details[open]')).toHaveCount(0);

  await page.touchscreen.tap(200, 300);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  expect(await movedIn(page, 600)).toBeGreaterThan(0);
  await expect(page.locator('details[open]')).toHaveCount(0);

  // Space from the keyboard, the same way.
  await page.keyboard.press('Space');
  // Seeing Resume before the second press proves that the first was taken; two quick presses could
  // otherwise cancel out unnoticed.
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The scan is limited to the control's own element. Comparing rule ids with an empty list makes
  // a failure name the broken rules.
  const results = await new AxeBuilder({ page }).include('auto-scroll-control').analyze();
  expect(results.violations.map((v) => v.id)).toEqual([]);
});

test('Faster makes it faster and is remembered; the speed survives a reload', async ({ page }) => {
  await startFromPanel(page);
  await page.waitForTimeout(300);
  const slow = await movedIn(page, 1500);
  await page.getByRole('button', { name: 'Faster' }).click();
  await page.getByRole('button', { name: 'Faster' }).click();
  const fast = await movedIn(page, 1500);
  // Both samples last 1500 ms, so their ratio is a ratio of speeds: if the slow one is 30 px, the
  // fast one must pass 48.
  expect(fast).toBeGreaterThan(slow * 1.6);
  expect(await page.evaluate(() => localStorage.getItem('autoScrollSpeed'))).toBe('6');
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.reload();
  await page.waitForTimeout(1200);
  // The reload leaves auto-scroll off, so it has to be started again before the toolbar can show
  // the remembered speed.
  await startFromPanel(page);
  await expect(page.getByRole('toolbar', { name: 'Auto-scroll' }).getByRole('status')).toContainText('6');
});

test('Stop and a back press stop it with no toast; the next back press is an ordinary one', async ({ page }) => {
  await startFromPanel(page);
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0);
  expect(await movedIn(page, 500)).toBe(0);
  await expect(page.getByRole('button', { name: 'Reading options' })).toBeVisible();

  await startFromPanel(page);
  await pressBack(page);
  await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0);
  await expect(page.locator('.custom-toast')).toHaveCount(0);
  expect(await movedIn(page, 500)).toBe(0);
  // The press that stopped the scrolling must not count as the first of the two that close the
  // app, so this one gets the ordinary toast.
  await pressBack(page);
  await expect(page.locator('.custom-toast')).toHaveText('Press again to close');
});

test('a swipe pauses it and scrolls; it stops when the page is hidden', async ({ page }) => {
  await startFromPanel(page);
  // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events through
  // the developer tools protocol.
  const cdp = await page.context().newCDPSession(page);
  const before = await scrollY(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 600 }] });
  // Twenty moves of 20 px take the finger from 600 up to 200, about one move a frame. That is 400
  // px of travel, of which the check below asks for more than 300, leaving room for what is used
  // up before the page starts to follow.
  for (let y = 580; y >= 200; y -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Lets any glide after the finger lifts die down, or the check for no movement would measure it.
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  expect((await scrollY(page)) - before).toBeGreaterThan(300);
  expect(await movedIn(page, 500)).toBe(0);

  await page.getByRole('button', { name: 'Resume' }).click();
  await page.evaluate(() => {
    // The getter on the document itself shadows the inherited one. Changing the value fires
    // nothing, so the event has to be dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0);
});

test('reaching the end stops it, and the end-of-content path runs as for any scroll', async ({ page }) => {
  await page.evaluate(() => {
    // Counts clicks on this element in a property of window, where the last check can read it. The
    // listener has to be there before the first scroll, or an early click would be missed.
    document.getElementById('showInterstitial')!.addEventListener('click', () => {
      (window as unknown as { ends: number }).ends = ((window as unknown as { ends?: number }).ends ?? 0) + 1;
    });
    localStorage.setItem('autoScrollSpeed', '7');
    window.scrollTo({ top: document.body.scrollHeight - innerHeight - 100, behavior: 'instant' });
  });
  // Keeps the two jumps apart. Made within one frame, they could reach the page as a single
  // scroll.
  await page.waitForTimeout(100);
  // A little way back up, which brings the reading options button back.
  await page.evaluate(() => {
    window.scrollBy({ top: -100, behavior: 'instant' });
  });
  // Starts about 200 px from the end: 100 left by the first jump and 100 more from the step back
  // up.
  await startFromPanel(page);
  await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0, { timeout: 15_000 });
  // One pixel of slack, since scroll positions can be fractional and stop just short of the full
  // height.
  expect(await page.evaluate(() => window.scrollY + innerHeight >= document.body.scrollHeight - 1)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { ends?: number }).ends ?? 0)).toBeGreaterThan(0);
});

test("works from the keyboard: the panel, Auto-scroll, then the control's buttons", async ({ page }) => {
  // A locator is looked up afresh at each use, so the last check finds the button as it is then,
  // even if it was replaced meanwhile.
  const options = page.getByRole('button', { name: 'Reading options' });
  await options.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Auto-scroll', exact: true }).focus();
  await page.keyboard.press('Enter');
  // Focus has to move into the control by itself; the next Enter goes to whatever holds it, and so
  // pauses without any tabbing.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Resume' })).toBeFocused();
  expect(await movedIn(page, 500)).toBe(0);
  await page.getByRole('button', { name: 'Stop' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0);
  await expect(options).toBeFocused();
});
