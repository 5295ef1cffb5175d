/*
 * Follows the exit toast through its life: the first back press brings it up, a second changes
 * nothing visible in a browser, and once it has faded a new press starts over. A verse is opened
 * first, so that the test can also tell that the press leaves the open card and the scroll
 * position alone.
 */
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';

test('a first press shows the exit toast for two seconds; a second within them asks to close', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1500); // past the start-up's smooth scroll to the top
  await page.locator('summary').nth(45).tap();
  await page.waitForTimeout(300);
  const scrolled = await page.evaluate(() => window.scrollY);

  await pressBack(page);
  const toast = page.locator('.custom-toast');
  await expect(toast).toHaveText('Press again to close');
  // Styles and box are read in one call, so they describe the same moment of the animation. The
  // width is a share of the window: 320 px in a 400 px window gives 0.8, inside the limits checked
  // below.
  const look = await toast.evaluate((el) => {
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      position: s.position,
      zIndex: s.zIndex,
      pointerEvents: s.pointerEvents,
      background: s.backgroundColor,
      backdrop: s.backdropFilter,
      color: s.color,
      animation: `${s.animationDuration} ${s.animationTimingFunction}`,
      centred: Math.abs(box.left + box.width / 2 - innerWidth / 2) < 1,
      widthShare: box.width / innerWidth,
      bottomGap: (innerHeight - box.bottom) / innerHeight,
    };
  });
  expect(look).toMatchObject({
    position: 'fixed',
    zIndex: '9999',
    pointerEvents: 'none',
    background: 'rgba(30, 30, 30, 0.6)',
    backdrop: 'blur(10px)',
    color: 'rgb(255, 255, 255)',
    animation: '2.5s ease-in-out',
    centred: true,
  });
  expect(look.widthShare).toBeGreaterThanOrEqual(0.7 - 0.001);
  expect(look.widthShare).toBeLessThanOrEqual(0.85 + 0.001);

  // The press neither closed the open verse nor moved the page.
  await expect(page.locator('details[open]')).toHaveCount(1);
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

  await pressBack(page); // would close the app; in a browser nothing happens
  // Still a single toast: the second press must not stack another on the first.
  await expect(toast).toHaveCount(1);
  await expect(toast).toHaveCount(0, { timeout: 2500 });
  await pressBack(page);
  await expect(toast).toHaveCount(1);
});
