/*
 * Checks when the app keeps the phone's screen on: at launch, after the switch goes off, after
 * half an hour without a touch and over a slow bridge. The log of calls shows what was asked and
 * in which order, while keptAwake shows what the phone ended up with, which matters when an
 * earlier call finishes late.
 */
import { expect, launched, test } from './fixture.ts';

test('the screen is kept on from the start and let go when the switch goes off, for good', async ({ phone, page }) => {
  await launched(phone);
  await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake']);
  expect(phone.keptAwake).toBe(true);

  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  const toggle = page.getByRole('switch', { name: 'Keep screen on' });
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake', 'allowSleep']);
  expect(phone.keptAwake).toBe(false);

  // The next launch leaves the screen to its own timeout from the start.
  await page.reload();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(500);
  // The log outlives the reload, so an unchanged list means the new launch asked for nothing.
  expect(phone.called('KeepAwake')).toEqual(['keepAwake', 'allowSleep']);
});

test('thirty minutes without a touch let the screen sleep; a touch keeps it on again', async ({ phone, page }) => {
  // Installed before the launch so that the app's idle timer runs on the clock the test can move.
  await page.clock.install();
  await launched(phone);
  await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake']);
  await page.clock.fastForward('29:00');
  await page.waitForTimeout(200);
  expect(phone.called('KeepAwake')).toEqual(['keepAwake']);
  // 29:00 and 01:01 make 30:01, just past the limit.
  await page.clock.fastForward('01:01');
  await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake', 'allowSleep']);
  expect(phone.keptAwake).toBe(false);

  await page.locator('summary').nth(3).tap();
  await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake', 'allowSleep', 'keepAwake']);
  expect(phone.keptAwake).toBe(true);
});

test('over a slow bridge the last thing asked of the screen is what stands', async ({ phone, page }) => {
  // The phone is slow to take the first lock; the reader turns the switch off meanwhile.
  phone.delay('KeepAwake.keepAwake', 1500);
  await launched(phone);
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  await page.getByRole('switch', { name: 'Keep screen on' }).tap();
  await expect.poll(() => phone.called('KeepAwake'), { timeout: 4000 }).toEqual(['keepAwake', 'allowSleep']);
  await page.waitForTimeout(300);
  // If the release overtook the slow lock, the lock would land last and this would be true.
  expect(phone.keptAwake).toBe(false);
});
