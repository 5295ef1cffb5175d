/*
 * Taps each https link in the footer and checks that its address goes to the phone's browser while
 * the page keeps its URL, its open verse and its session count.
 */
import { expect, launched, test } from './fixture.ts';

test("the footer's links open outside the app, and the book stays as it was", async ({ phone, page }) => {
  await launched(phone);
  await page.locator('summary').nth(200).tap();
  const links = page.locator('.about-footer a[href^="https://"]');
  const hrefs = await links.evaluateAll((all) => all.map((a) => (a as HTMLAnchorElement).href));
  expect(hrefs).toHaveLength(4);
  const launches = await page.evaluate(() => localStorage.getItem('sessionsCount'));
  for (let i = 0; i < hrefs.length; i++) {
    await links.nth(i).scrollIntoViewIfNeeded();
    // The phone answers these navigations with 204, so the document stays and the next link can be
    // tapped.
    await links.nth(i).tap({ noWaitAfter: true });
  }
  await expect.poll(() => phone.openedOutside).toEqual(hrefs);
  await expect(page).toHaveURL('https://localhost/');
  await expect(page.locator('details[open]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('sessionsCount'))).toBe(launches);
});
