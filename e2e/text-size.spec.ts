/*
 * Checks in a real browser that a text size kept in localStorage under textScale reaches the page,
 * the panel's percentage and the measured font sizes. Most tests take a base size from a launch
 * with nothing stored, change the stored value, reload, and compare the new size with the base
 * times the factor, so few pixel values are fixed here. The gesture tests go the other way: they
 * send touches or keys and read the resulting scale.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';
import { cutOffOnPage, overflowingIn } from './page-faults.ts';

/**
 * Computed size in CSS pixels of the first match only, so a selector that fits many cards still
 * gives one number.
 */
const fontSize = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
/**
 * An unset custom property reads as an empty string, which counts here as the plain size, 1.
 */
const shownSize = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--text-scale') || '1');

/**
 * The init script writes the value before the page's own scripts run, and runs again at each later
 * navigation. Tests that change the value and reload therefore write it with evaluate instead, or
 * the reload would put the old one back. An empty string is still stored; only undefined leaves
 * the store alone.
 */
async function launch(page: Page, stored?: string): Promise<void> {
  if (stored !== undefined)
    await page.addInitScript((text) => {
      localStorage.setItem('textScale', text);
    }, stored);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
}

test.describe('a launch with a stored size', () => {
  test('paints the stored size before the app starts, and the panel shows it', async ({ page, consoleGuard }) => {
    // The unscaled size, from a launch with nothing stored.
    const base = await (async () => {
      await launch(page);
      return fontSize(page, 'summary');
    })();
    await page.evaluate(() => {
      localStorage.setItem('textScale', '1.5');
    });
    // The app module held back: what shows is the page as drawn and the boot script alone.
    consoleGuard.allow(/index-[^/]+\.js$|Failed to load resource: net::ERR_FAILED/);
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    await page.reload();
    expect(await fontSize(page, 'summary')).toBeCloseTo(base * 1.5, 1);
    // From here the module loads again: the running app must keep the size that was painted
    // without it.
    await page.unroute(/\/assets\/index-[^/]+\.js$/);
    await page.reload();
    await expect(page.locator('.verse-card')).toHaveCount(204);
    expect(await fontSize(page, 'summary')).toBeCloseTo(base * 1.5, 1);
    await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
    await expect(page.getByRole('dialog', { name: 'Reading options' }).locator('output')).toHaveText('150 %');
  });

  for (const garbage of ['huge', '-2', '']) {
    test(`starts at 100 % quietly where the store holds ${JSON.stringify(garbage)}`, async ({ page }) => {
      await launch(page, garbage);
      expect(await shownSize(page)).toBe('1');
      await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
      await expect(page.getByRole('dialog', { name: 'Reading options' }).locator('output')).toHaveText('100 %');
    });
  }

  test('scales everything the reader reads: headers, meanings, the footer and the exit toast', async ({ page }) => {
    const sizes = async () => {
      await page
        .locator('summary')
        .nth(41)
        .evaluate((el) => (el.closest('details')!.open = true));
      // The back press brings up the exit toast, which has to be on the page before its size can
      // be read.
      await pressBack(page);
      await expect(page.locator('.custom-toast')).toHaveCount(1);
      const read = (selector: string) => fontSize(page, selector);
      const result = [
        await read('summary'),
        await read('.meaning-body'),
        await read('.about-footer'),
        await read('.more-buttons'),
        await read('.label-style-about'),
        await read('.custom-toast'),
      ];
      await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: 3000 });
      return result;
    };
    await launch(page);
    const base = await sizes();
    expect(base.at(-1)).toBe(18); // "large", as before
    await page.evaluate(() => {
      localStorage.setItem('textScale', '1.75');
    });
    await page.reload();
    await expect(page.locator('.verse-card')).toHaveCount(204);
    const scaled = await sizes();
    // Both lists come from the same selectors in the same order, so the index pairs each size with
    // its own base: the toast goes from 18 to 31.5 pixels.
    scaled.forEach((size, i) => {
      expect(size).toBeCloseTo(base[i] * 1.75, 1);
    });
  });
});

test("follows the browser's default font size as the phone's own setting, times the reader's choice", async ({
  page,
}) => {
  await launch(page);
  const base = await fontSize(page, 'summary');
  const cdp = await page.context().newCDPSession(page);
  // The usual default is 16 pixels, so 20 makes the browser's own factor 1.25.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 20 } });
  await page.evaluate(() => {
    localStorage.setItem('textScale', '1.15');
  });
  await page.reload();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  // The page carries the product, 1.25 × 1.15 = 1.4375, while the panel below shows the reader's
  // part alone, 115 %.
  expect(Number(await shownSize(page))).toBeCloseTo(1.25 * 1.15, 5);
  expect(await fontSize(page, 'summary')).toBeCloseTo(base * 1.25 * 1.15, 1);
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  await expect(page.getByRole('dialog', { name: 'Reading options' }).locator('output')).toHaveText('115 %');
});

test('at 200 % on a 320 × 640 phone nothing is cut off or needs sideways scrolling', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await launch(page, '2');
  // Widths measured in a fallback font would differ, so the fonts come first. The promise is
  // mapped to undefined because a FontFaceSet is of no use as a result sent back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const faults = await cutOffOnPage(page, 'summary, .meaning-body, .about-footer, .more-buttons, .label-style-about');
  expect(faults).toEqual([]);

  // The exit toast and the panel fit too.
  await page.evaluate(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
  await pressBack(page);
  const toast = await page.locator('.custom-toast').boundingBox();
  expect(toast!.x).toBeGreaterThanOrEqual(0);
  expect(toast!.x + toast!.width).toBeLessThanOrEqual(320);
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  const panel = page.getByRole('dialog', { name: 'Reading options' });
  const overflowing = await overflowingIn(panel);
  expect(overflowing).toEqual([]);
});

test.describe('gestures', () => {
  test('two fingers spreading on the page enlarge the text by steps, pinching makes it smaller, and the page does not zoom', async ({
    page,
  }) => {
    await launch(page);
    // Start-up scrolls the page back to the top after 500 ms; the gestures begin once that is
    // over.
    await page.waitForTimeout(700);
    const cdp = await page.context().newCDPSession(page);
    // The fingers lie evenly about x = 206, so their midpoint stays still and only the gap
    // changes: 100 puts them at 156 and 256.
    const fingers = async (gap: number) => [
      { x: 206 - gap / 2, y: 400, id: 1 },
      { x: 206 + gap / 2, y: 400, id: 2 },
    ];
    // Ten equal moves, as a real spread sends them: from 100 to 150 the gap grows by 5 each time.
    // The empty list at the end lifts both fingers.
    const gesture = async (from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: await fingers(from) });
      for (let i = 1; i <= 10; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: await fingers(from + ((to - from) * i) / 10),
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await gesture(100, 150); // 1.5 times apart: two steps
    await expect.poll(() => shownSize(page)).toBe('1.3');
    // This starts from 1.3, and 110 / 150 is about 0.73.
    await gesture(150, 110); // closer by more than a fifth: one step down
    await expect.poll(() => shownSize(page)).toBe('1.15');
    expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('textScale'))).toBe('1.15');
  });

  test('Ctrl with + and − change the size in a desktop browser, keeping the verse at the top of the screen there', async ({
    page,
  }) => {
    await launch(page);
    // Without this wait the scroll to the top at 500 ms would undo the position set below.
    await page.waitForTimeout(700);
    const card = page.locator('.verse-card').nth(60);
    await card.evaluate((el) => {
      document.documentElement.style.scrollBehavior = 'auto';
      el.scrollIntoView();
      window.scrollBy(0, 20); // a little of it above the edge
    });
    // The share of the card above the top edge of the screen.
    const above = () => card.evaluate((el) => -el.getBoundingClientRect().top / el.getBoundingClientRect().height);
    const before = await above();
    // Makes sure the card really starts above the edge. A share is compared, not pixels, because
    // the card's height changes with the text.
    expect(before).toBeGreaterThan(0.05);
    await page.keyboard.press('Control+=');
    await page.keyboard.press('Control+=');
    await expect.poll(() => shownSize(page)).toBe('1.3');
    expect(await above()).toBeCloseTo(before, 2);
    // Two names for the same key, one step each: 1.3 to 1.15, then to 1.
    await page.keyboard.press('Control+-');
    await page.keyboard.press('Control+Minus');
    await expect.poll(() => shownSize(page)).toBe('1');
    expect(await above()).toBeCloseTo(before, 2);
  });
});
