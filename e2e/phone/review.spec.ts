/*
 * Plays eight launches in one page by writing the session count, reloading and counting the review
 * requests that two arrivals at the end bring.
 */
import { expect, launched, test } from './fixture.ts';
import { scrollToEnd } from './reader.ts';

test('the store is asked for a review at every end of the page in launches 2, 32, 62…, and at no other', async ({
  phone,
  page,
}) => {
  await launched(phone);
  const asked = () => phone.called('InAppReview').length;
  const launches: Record<number, number> = {};
  for (const before of [0, 1, 2, 30, 31, 59, 60, 61]) {
    await page.evaluate((count) => {
      localStorage.setItem('sessionsCount', String(count));
    }, before);
    await page.reload();
    await expect(page.locator('.verse-card')).toHaveCount(204);
    await page.waitForTimeout(700); // past the start-up's scroll to the top
    // The phone's log runs on through the reloads, so each launch counts from where it stood: with
    // 31 stored, launch 32 should add 2.
    const from = asked();
    // Twice at the end, with a way up between.
    for (const gap of [600, 0, 600, 0]) await scrollToEnd(page, gap);
    await page.waitForTimeout(300);
    launches[before + 1] = asked() - from;
  }
  expect(launches).toEqual({ 1: 0, 2: 2, 3: 0, 31: 0, 32: 2, 60: 0, 61: 0, 62: 2 });
});
