/*
 * Checks what the app does when its activity is paused, either covered or sent to the background.
 * The tests drive the phone's lifecycle events and compare scroll position, the recorded
 * `KeepAwake` calls and the stored reading place before and after.
 */
import type { Page } from '@playwright/test';
import { expect, launched, test } from './fixture.ts';

const storedPlace = (page: Page) => page.evaluate(() => localStorage.getItem('readingPlace'));
const toolbar = (page: Page) => page.getByRole('toolbar', { name: 'Auto-scroll' });

async function startAutoScroll(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  await page.getByRole('button', { name: 'Auto-scroll', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
}

/**
 * True only if the page scrolled down within 600 ms; standing still or moving up gives false.
 */
const moves = async (page: Page) => {
  const before = await page.evaluate(() => window.scrollY);
  await page.waitForTimeout(600);
  return (await page.evaluate(() => window.scrollY)) > before;
};

test('sent to the background, auto-scroll stops and the screen may sleep; back in front, only the lock returns', async ({
  phone,
  page,
}) => {
  await launched(phone);
  await page.waitForTimeout(700);
  await startAutoScroll(page);
  expect(await moves(page)).toBe(true);

  await phone.goToBackground();
  await expect(toolbar(page)).toHaveCount(0);
  // `called` returns the whole history since launch, so the expected list grows from step to step
  // and also fixes the order.
  await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake', 'allowSleep']);
  expect(await moves(page)).toBe(false);

  await phone.comeBack();
  await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake', 'allowSleep', 'keepAwake']);
  await page.waitForTimeout(300);
  await expect(toolbar(page)).toHaveCount(0);
  expect(await moves(page)).toBe(false);
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
});

test('covered by a sheet, the app keeps scrolling and the screen on', async ({ phone, page }) => {
  await launched(phone);
  await page.waitForTimeout(700);
  await startAutoScroll(page);
  // Covering sends `pause` alone; going to the background adds `appStateChange` with `isActive:
  // false`.
  await phone.cover();
  await page.waitForTimeout(300);
  expect(await moves(page)).toBe(true);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await phone.uncover();
  expect(await moves(page)).toBe(true);
  expect(phone.called('KeepAwake')).toEqual(['keepAwake']);
});

for (const how of ['covered by a sheet', 'sent to the background'] as const)
  test(`${how}, the app writes the reading place at once`, async ({ phone, page }) => {
    // Installed before the page loads, so that the page's timers run on this clock and can be
    // stopped later.
    await page.clock.install();
    await launched(phone);
    await page.waitForTimeout(700);
    // Time stands still: the place's own write, a second after the tap, never comes.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.locator('summary').nth(30).tap();
    // Waits in real time, which still passes while the page's clock stands still.
    await page.waitForTimeout(200);
    expect(await storedPlace(page)).toBeNull();
    await (how === 'covered by a sheet' ? phone.cover() : phone.goToBackground());
    // Read once, without polling: the place must already be stored when the lifecycle call
    // returns. A missing entry becomes null and fails the match.
    expect(JSON.parse((await storedPlace(page)) ?? 'null')).toMatchObject({ open: 30 });
  });
