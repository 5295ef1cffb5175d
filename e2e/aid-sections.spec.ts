/*
 * Opens the reading options at double text size on a narrow screen and checks two of the panel's
 * sections, once with axe and once by measuring whether anything sticks out on the right.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixture.ts';

test('the panel\'s "Keep screen on" and "Auto-scroll" sections pass axe, at 200 % on a small phone too', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // An init script runs before the page's own scripts, so the stored text size is already there
  // when the page starts.
  await page.addInitScript(() => {
    localStorage.setItem('textScale', '2');
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.getByRole('button', { name: 'Reading options' }).click();
  const sections = page.locator('keep-screen-on-section, auto-scroll-section');
  await sections.last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/aid-sections-200.png' });
  const results = await new AxeBuilder({ page })
    .include('keep-screen-on-section')
    .include('auto-scroll-section')
    .analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  // Half a pixel of tolerance absorbs fractional layout: at a width of 320, a right edge of 320.4
  // passes and 321 counts as overflow.
  const overflow = await page.evaluate(
    () =>
      [...document.querySelectorAll('keep-screen-on-section *, auto-scroll-section *')].filter(
        (el) => el.getBoundingClientRect().right > innerWidth + 0.5,
      ).length,
  );
  expect(overflow).toBe(0);
});
