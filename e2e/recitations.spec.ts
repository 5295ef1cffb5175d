/*
 * Tests the record of recitations in a browser: marking a day, streaks, vows, the calendar, and
 * the offer to count a reading at the end of the page. Each test seeds local storage, starts the
 * page at a fixed morning and then compares both what is shown and what is stored. The installed
 * clock lets the ten minutes before an offer pass at once. Because "today" comes from that clock
 * and the time zone, the dates in the seeds and the expected figures belong together: move one and
 * the others must follow.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';
import { scrollToEnd as scrollAboveEnd } from './phone/reader.ts';

// A Wednesday morning in Hyderabad; the phone's clock runs on from there.
const morning = new Date('2026-12-30T07:00:00+05:30');
// The day depends on the zone: 07:00 in India is still the evening of 29 December in New York, and
// every streak below would shift.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Builds the stored form: a count for each day under its ISO date, and the vows in a list.
 */
const record = (days: Record<string, number>, vows: unknown[] = []) => JSON.stringify({ version: 1, days, vows });
const stored = (page: Page, key = 'recitations') => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * With nothing stored this yields null, and reading its days then throws, so a missing record
 * fails the test.
 */
const storedRecord = async (page: Page) =>
  JSON.parse((await stored(page)) ?? 'null') as { days: Record<string, number>; vows: unknown[] };

/**
 * The clock must be installed before the page loads, or the page would start on real time.
 */
async function open(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await page.clock.install({ time: morning });
  await page.addInitScript((items) => {
    // Only at the first load: a reload finds what the app wrote.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
}

/**
 * Needs the options button in view and the panel closed. The returned locator is looked up anew at
 * each use, so it still works after a reload.
 */
async function openSection(page: Page) {
  await page.getByRole('button', { name: 'Reading options', exact: true }).click();
  const section = page.locator('recitations-section');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Finds the value by the label beside it; the label need only contain the name, as labels may
 * carry more text.
 */
const figure = (page: Page, name: string) =>
  page
    .locator('.recitation-figure')
    .filter({ has: page.locator('dt', { hasText: name }) })
    .locator('dd');

test('marks today, takes the last mark back while the panel is open, and keeps the record across a launch', async ({
  page,
}) => {
  await open(page, { recitations: record({ '2026-12-28': 1, '2026-12-29': 2, '2026-12-20': 1 }) });
  const section = await openSection(page);
  await expect(figure(page, 'Today')).toHaveText('0');
  // Today has no mark yet, but the streak of the 28th and 29th still stands: it is not broken
  // before the day is over.
  await expect(figure(page, 'Current streak')).toContainText('2 days');
  const mark = page.getByRole('button', { name: "Mark today's recitation", exact: true });
  await expect(page.getByRole('button', { name: 'Undo', exact: true })).toHaveCount(0);
  await mark.click();
  await mark.click();
  await expect(figure(page, 'Today')).toHaveText('2');
  await page.getByRole('button', { name: 'Undo', exact: true }).click();
  await expect(figure(page, 'Today')).toHaveText('1');
  // Only the last mark can be taken back: after one undo the button is gone and the first mark
  // stays.
  await expect(page.getByRole('button', { name: 'Undo', exact: true })).toHaveCount(0);
  // The focus goes back to the mark, not to the page behind the panel.
  await expect(mark).toBeFocused();
  // 1 + 2 + 1 from the seed and one mark today make 5. The 28th, 29th and 30th make the streak of
  // 3; the 20th stands alone.
  await expect(figure(page, 'Total')).toHaveText('5');
  await expect(figure(page, 'Current streak')).toContainText('3 days');
  await expect(figure(page, 'Longest streak')).toContainText('3 days');

  // The calendar: eight weeks from a Sunday, each day named with its date and count.
  const calendar = page.getByRole('table');
  // One header row and eight weeks.
  await expect(calendar.getByRole('row')).toHaveCount(9);
  await expect(calendar.getByRole('columnheader').first()).toContainText('ఆదివారం · Sunday');
  // The current week starts on Sunday 27 December; seven weeks earlier is 8 November.
  await expect(calendar.getByRole('rowheader').first()).toContainText('Week of 8 November');
  await expect(calendar.getByRole('cell', { name: 'Tuesday 29 December 2026: 2 recitations' })).toHaveCount(1);
  await expect(calendar.getByRole('cell', { name: 'Wednesday 30 December 2026: 1 recitation' })).toContainText(
    'బుధవారం 30 డిసెంబర్ 2026: 1',
  );
  // No reminder in a browser: a web page cannot be woken at an hour.
  await expect(page.getByRole('switch', { name: 'Daily reminder' })).toHaveCount(0);

  // A mark followed by closing the panel: the undo is gone with it.
  await mark.click();
  await page.keyboard.press('Escape');
  await openSection(page);
  await expect(page.getByRole('button', { name: 'Undo', exact: true })).toHaveCount(0);

  const axe = await new AxeBuilder({ page }).include('recitations-section').analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);

  // The seed is not written again on a reload, so what is read now is what the page saved.
  await page.reload();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await openSection(page);
  await expect(figure(page, 'Today')).toHaveText('2');
  // The whole record is compared: the undone mark has left no trace, and today holds the two that
  // stayed.
  expect(JSON.parse((await stored(page))!)).toEqual({
    version: 1,
    days: { '2026-12-20': 1, '2026-12-28': 1, '2026-12-29': 2, '2026-12-30': 2 },
    vows: [],
  });
  await expect(section).toBeVisible();
});

test('a vow: taken, counted, its missed days named, ended early and kept in the record', async ({ page }) => {
  // The recitation of the 26th lies before the vow's start and must not count, which leaves 2 of
  // 41. The 27th is the missed day; today, still open, is not named.
  await open(page, {
    recitations: record({ '2026-12-26': 1, '2026-12-28': 1, '2026-12-29': 1 }, [{ length: 41, start: '2026-12-27' }]),
  });
  await openSection(page);
  await expect(page.locator('.recitation-vow-progress')).toContainText('2 of 41 days');
  await expect(page.locator('.recitation-vow')).toContainText('Days without a recitation: 27 December 2026');
  await expect(page.locator('.recitation-vow')).toContainText('పారాయణం జరగని రోజులు: 27 డిసెంబర్ 2026');
  await page.getByRole('button', { name: "Mark today's recitation", exact: true }).click();
  await expect(page.locator('.recitation-vow-progress')).toContainText('3 of 41 days');

  await page.getByRole('button', { name: 'A new vow' }).click();
  await page.getByRole('button', { name: 'Take a vow of 48 days' }).click();
  // The new vow starts today and reads the same days, so the mark made a moment ago already counts
  // for it.
  await expect(page.locator('.recitation-vow-progress')).toContainText('1 of 48 days');
  // Taking a new vow ends the running one, which keeps the 3 days it had reached.
  await expect(page.getByRole('list', { name: 'Earlier vows' })).toContainText('41-day vow, ended early: 3 of 41 days');
  await page.getByRole('button', { name: 'End this vow' }).click();
  // Ending takes two presses: the first only asks, this one confirms.
  await page.getByRole('button', { name: 'End the vow' }).click();
  await expect(page.getByRole('button', { name: 'Take a vow of 11 days' })).toBeFocused();
  // Both vows stay in the record with their end date, even the one that began and ended on the
  // same day.
  expect((await storedRecord(page)).vows).toEqual([
    { length: 41, start: '2026-12-27', ended: '2026-12-30' },
    { length: 48, start: '2026-12-30', ended: '2026-12-30' },
  ]);
});

test('a record that cannot be read is kept aside as it was, and a new one starts; a newer one is left alone', async ({
  page,
}) => {
  // "yesterday" is not a date, which makes the whole record unreadable. The key for setting it
  // aside is already taken, so the older copy there is at risk.
  await open(page, { recitations: '{"version":1,"days":{"yesterday":1}}', 'recitations.unreadable': 'older' });
  await openSection(page);
  await expect(figure(page, 'Total')).toHaveText('0');
  await page.getByRole('button', { name: "Mark today's recitation", exact: true }).click();
  expect(await stored(page, 'recitations.unreadable')).toBe('older');
  // The next free name is used and the text is kept to the letter.
  expect(await stored(page, 'recitations.unreadable.2')).toBe('{"version":1,"days":{"yesterday":1}}');
  expect((await storedRecord(page)).days).toEqual({ '2026-12-30': 1 });

  const newer = '{"version":7,"days":{}}';
  await page.evaluate((text) => {
    localStorage.setItem('recitations', text);
  }, newer);
  // The page must start again to meet the newer record; the seed is skipped, so it does not
  // replace it.
  await page.reload();
  await openSection(page);
  await expect(page.locator('recitations-section')).toContainText('cannot read it');
  // With no mark button the page has no way to write over a record it does not understand.
  await expect(page.getByRole('button', { name: "Mark today's recitation", exact: true })).toHaveCount(0);
  expect(await stored(page)).toBe(newer);
});

/**
 * Jumps to the end without animation, then turns the wheel there, so that the page also gets real
 * scroll input.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.scrollTo({ top: document.body.scrollHeight, behavior: 'instant' });
  });
  await page.mouse.wheel(0, 400);
}

const offer = (page: Page) => page.getByRole('button', { name: 'Count this recitation', exact: true });

test('at the end of the page, ten minutes on, a reader who keeps the record is offered to count it, once', async ({
  page,
}) => {
  await open(page, { recitations: record({ '2026-12-29': 1 }) });
  await page.clock.runFor(1000);
  const region = page.locator('.status-slot[role="status"]');

  // Too soon: the reader has only just opened the page.
  await scrollToEnd(page);
  await page.clock.runFor(2500);
  await expect(offer(page)).toHaveCount(0);

  // Back to the top, so that the next scroll is a fresh arrival at the end.
  await page.evaluate(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
  // Skips ten minutes of the page's time at once.
  await page.clock.fastForward('10:00');
  await scrollToEnd(page);
  await expect(offer(page)).toBeVisible();
  await expect(region.locator('.recitation-offer')).toHaveCount(1);
  // The exit toast stands above it, uncovered.
  await pressBack(page);
  const toast = await page.locator('.custom-toast').boundingBox();
  const prompt = await offer(page).boundingBox();
  // Heights grow downwards: a toast from 500 to 540 needs an offer that starts at 540 or lower.
  expect(prompt!.y).toBeGreaterThanOrEqual(toast!.y + toast!.height);
  await page.clock.runFor(2100);

  await offer(page).click();
  await expect(region).toContainText('Counted');
  // One tap adds one recitation, under today's date.
  expect((await storedRecord(page)).days).toEqual({ '2026-12-29': 1, '2026-12-30': 1 });
  await page.clock.runFor(2500);
  await expect(region.locator('.recitation-offer')).toHaveCount(0);

  // Never twice in a launch.
  await page.evaluate(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
  // Twenty more minutes rule out the waiting time as the reason why no offer comes.
  await page.clock.fastForward('20:00');
  await scrollToEnd(page);
  await page.clock.runFor(2500);
  await expect(offer(page)).toHaveCount(0);
});

test('at 200 % on a 320 px phone the offer still stands below the exit toast, whole', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // A stored scale of 2 is the 200 % setting, in place from the first paint of the test.
  await open(page, { textScale: '2', recitations: record({ '2026-12-29': 1 }) });
  await page.clock.fastForward('10:00');
  await scrollToEnd(page);
  await expect(offer(page)).toBeVisible();
  await pressBack(page);
  const toast = (await page.locator('.custom-toast').boundingBox())!;
  const prompt = (await offer(page).boundingBox())!;
  expect(prompt.y).toBeGreaterThanOrEqual(toast.y + toast.height);
  expect(prompt.x + prompt.width).toBeLessThanOrEqual(320);
  // Its Telugu is not cut short.
  expect(
    await offer(page)
      .locator('[lang="te"]')
      .evaluate((te) => te.scrollWidth <= te.clientWidth),
  ).toBe(true);
});

test('in a review session the offer waits until the app is in front again', async ({ page }) => {
  // The second launch asks the store for a review at the end of the page.
  await open(page, { recitations: record({ '2026-12-29': 1 }), sessionsCount: '1' });
  await page.clock.fastForward('10:00');
  await scrollToEnd(page);
  await page.clock.runFor(2500);
  await expect(offer(page)).toHaveCount(0);
  // Plays the app going behind the store's review and coming back. The properties must be
  // configurable, or the second round could not redefine them.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expect(offer(page)).toBeVisible();
});

test('an auto-scroll that reaches the end offers it at once, whenever it comes', async ({ page }) => {
  await open(page, { recitations: record({ '2026-12-29': 1 }), autoScrollSpeed: '7' });
  await page.clock.runFor(1200); // past the start-up's scroll to the top
  // Near the end, then a little way back up, which brings the reading options button back: each
  // move waits for its own scroll event, so that the page sees the two directions apart.
  await scrollAboveEnd(page, 200);
  // 300 px above the end is 100 px higher than the step before, which counts as scrolling up.
  await scrollAboveEnd(page, 300);
  await page.getByRole('button', { name: 'Reading options', exact: true }).click();
  await page.getByRole('button', { name: 'Auto-scroll', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The toolbar leaves when the auto-scroll has reached the end. This wait is in real time.
  await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0, { timeout: 15_000 });
  await expect(offer(page)).toBeVisible();
});

test('the offer goes after 10 s and counts nothing; a reader who never marked one is never offered it, until a first mark', async ({
  page,
}) => {
  await open(page, { recitations: record({ '2026-12-29': 1 }) });
  await page.clock.fastForward('10:00');
  await scrollToEnd(page);
  await expect(offer(page)).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(offer(page)).toHaveCount(0);
  // Letting the offer lapse must not write to the record.
  expect((await storedRecord(page)).days).toEqual({ '2026-12-29': 1 });

  // Clears the record but not the session's seeded flag, so the reload starts as a reader who
  // never marked a day.
  await page.evaluate(() => {
    localStorage.clear();
  });
  await page.reload();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.clock.fastForward('10:00');
  await scrollToEnd(page);
  await page.clock.runFor(2500);
  await expect(offer(page)).toHaveCount(0);
  // Reading to the end does not create a record either.
  expect(await stored(page)).toBeNull();

  // A first mark makes them one: the next end of the page offers it.
  await page.evaluate(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
  await openSection(page);
  await page.getByRole('button', { name: "Mark today's recitation", exact: true }).click();
  await page.keyboard.press('Escape');
  // No time needs to be skipped here: the ten minutes have already passed in this launch, and its
  // one offer has not been used.
  await scrollToEnd(page);
  await expect(offer(page)).toBeVisible();
});

test('at 200 % on a 320 px phone the section fits, its calendar a list of weeks', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await open(page, { textScale: '2', recitations: record({ '2026-12-28': 1, '2026-12-29': 3 }) });
  await openSection(page);
  await page.locator('.recitation-calendar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/recitations-200.png' });
  // Nothing drawn past the screen's edges (what only a screen reader reads is clipped to a pixel), and nothing to scroll sideways.
  const overflow = await page.evaluate(() => [
    ...[...document.querySelectorAll('recitations-section *')]
      .filter((el) => {
        // Half a pixel is allowed for rounding: on a 320 px screen a right edge at 320.4 passes
        // and one at 321 does not. Boxes without width are not drawn and are skipped.
        const box = el.getBoundingClientRect();
        const outside = box.width > 0 && (box.right > innerWidth + 0.5 || box.left < -0.5);
        // Also catches text wider than its own box, which can be cut off without crossing the
        // screen's edge.
        return !el.closest('.visually-hidden') && (outside || el.scrollWidth > el.clientWidth + 1);
      })
      .map((el) => el.className || el.tagName),
    ...[document.documentElement, document.querySelector('dialog')!]
      .filter((el) => el.scrollWidth > el.clientWidth)
      .map((el) => `${el.tagName} scrolls sideways`),
  ]);
  // The list holds class or tag names, so a failure shows which element is too wide.
  expect(overflow).toEqual([]);
  await expect(page.getByRole('rowheader').first()).toBeVisible();
  const axe = await new AxeBuilder({ page }).include('recitations-section').analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});
