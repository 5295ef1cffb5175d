/*
 * Follows the remembered reading place through launches: when the "Continue" offer appears, what
 * it brings back, when it goes, and how the place is saved. Most tests put a place in storage
 * before the page's own scripts run; the last one lets the page write its own and reloads. The
 * stored place has two parts, the card at the top and the open card, and they may be different
 * cards. Where timing matters the page's clock is installed before the launch, so that its timers
 * can be driven from the test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';

/** Launches (and every reload) with a place remembered from the last reading. */
async function launchWith(page: Page, place: string): Promise<void> {
  // Runs before the page's scripts on every load, so a reload finds this place again whatever was
  // written in between.
  await page.addInitScript((stored) => {
    localStorage.setItem('readingPlace', stored);
  }, place);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const offer = (page: Page) => page.getByRole('button', { name: /Continue/ });
/**
 * toBe tells -0 from 0, so a card at -0.3 would fail without the fallback to 0.
 */
const topOf = (page: Page, verse: number) =>
  page
    .locator('.verse-card')
    .nth(verse)
    // A card a fraction above the top rounds to -0, which is the top all the same.
    .evaluate((card) => Math.round(card.getBoundingClientRect().top) || 0);

test('a launch with a remembered place offers "Continue" after the scroll to the top, and it brings the card back', async ({
  page,
}) => {
  const start = new Date('2026-12-30T06:00:00');
  await page.clock.install({ time: start });
  // From here the page's time moves only when the test moves it, so the 450 ms below are exact.
  await page.clock.pauseAt(start);
  await launchWith(page, '{"verse":120,"open":118}');
  await page.clock.runFor(450);
  await expect(offer(page)).toHaveCount(0);
  // The aids load in a chunk of their own after start-up, in real time: the clock goes on in
  // steps until the offer is there.
  await expect
    .poll(
      async () => {
        // Each poll gives the page 100 ms of its own time, while about 50 ms of real time pass for
        // the chunk to load.
        await page.clock.runFor(100);
        return offer(page).count();
      },
      { intervals: [50] },
    )
    .toBe(1);
  await expect(offer(page)).toBeVisible();
  // The offer names the place by the first two words of that card's header.
  const words = (await page.locator('.verse-card').nth(120).locator('summary').innerText())
    .trim()
    .split(/\s+/)
    .slice(0, 2);
  await expect(offer(page)).toContainText(`కొనసాగించండి · ${words.join(' ')}`);
  // The offer alone moves nothing; only a tap on it may scroll.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await page.clock.resume();
  await page.screenshot({ path: 'test-results/continue-offer.png' });

  await offer(page).tap();
  await expect(offer(page)).toHaveCount(0);
  await expect(page.locator('details[open]')).toHaveCount(1);
  // Card 118 is opened again although card 120 goes to the top: the two stored numbers are
  // restored separately.
  await expect(page.locator('.verse-card').nth(118)).toHaveAttribute('open', '');
  await expect.poll(() => topOf(page, 120)).toBe(0);
});

test('the offer goes after ten seconds, or at a scroll or tap elsewhere, and never covers the exit toast', async ({
  page,
}) => {
  const start = new Date('2026-12-30T06:00:00');
  await page.clock.install({ time: start });
  await launchWith(page, '{"verse":60,"open":null}');
  await expect(offer(page)).toBeVisible();
  await pressBack(page);
  const toast = page.locator('.custom-toast');
  await expect(toast).toBeVisible();
  // True when the boxes are clear of each other on at least one axis; touching edges pass. A box
  // from 440 to 490 and one starting at 500 are apart. A missing box gives false, so an absent
  // element cannot pass.
  const apart = (a: Box | null, b: Box | null) =>
    !!a && !!b && (a.y >= b.y + b.height || b.y >= a.y + a.height || a.x >= b.x + b.width || b.x >= a.x + a.width);
  const options = page.getByRole('button', { name: 'Reading options' });
  await expect(options).toBeVisible();
  expect(apart(await offer(page).boundingBox(), await toast.boundingBox())).toBe(true);
  expect(apart(await offer(page).boundingBox(), await options.boundingBox())).toBe(true);
  await page.clock.runFor(9000);
  await expect(offer(page)).toBeVisible();
  // 9000 and 1100 ms make 10.1 s, just past the limit.
  await page.clock.runFor(1100);
  await expect(offer(page)).toHaveCount(0);

  await page.reload();
  await expect(offer(page)).toBeVisible();
  await page.mouse.wheel(0, 300);
  await expect(offer(page)).toHaveCount(0);
  await page.reload();
  await expect(offer(page)).toBeVisible();
  await page.touchscreen.tap(200, 200); // on a card, which opens as it always does
  await expect(offer(page)).toHaveCount(0);
  await expect(page.locator('details[open]')).toHaveCount(1);
});

test('no offer for a place in the first screen or a stored value that makes no sense', async ({ page }) => {
  // In turn: a card near the top, a card beyond the 204, and text that is not JSON.
  for (const stored of ['{"verse":1,"open":null}', '{"verse":900,"open":null}', 'garbage']) {
    await launchWith(page, stored);
    // A fixed wait, because a count of zero would pass at once, before an offer had time to come.
    await page.waitForTimeout(1200);
    await expect(offer(page)).toHaveCount(0);
  }
});

test('the place is kept while the reader scrolls, and the launch scroll to the top does not overwrite it', async ({
  page,
}) => {
  // Not through launchWith, whose script would overwrite the saved place at the reload.
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(800);
  await page.locator('summary').nth(50).tap();
  await page.mouse.wheel(0, 9000);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('readingPlace')), { timeout: 4000 })
    .toMatch(/"open":50/);
  const kept = await page.evaluate(
    () => JSON.parse(localStorage.getItem('readingPlace') ?? 'null') as { verse: number },
  );
  expect(kept.verse).toBeGreaterThan(50);

  await page.reload();
  // Long enough for the launch scroll to have overwritten the place, if it were going to.
  await page.waitForTimeout(2000);
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('readingPlace') ?? 'null') as { verse: number }),
  ).toMatchObject(kept);
  await offer(page).click();
  await expect(page.locator('.verse-card').nth(50)).toHaveAttribute('open', '');
  await expect.poll(() => topOf(page, kept.verse)).toBe(0);
});
