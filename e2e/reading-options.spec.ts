/*
 * Checks the reading options panel from the outside: how it opens and closes, how its text size
 * buttons change the page, and when its button hides. Each test starts through the same launch
 * helper, then works by role and accessible name, so the labels are part of what is tested. A size
 * is followed to three places that must agree: the percentage in the panel, the drawn font size
 * and the stored factor. Closing is tried by Escape, by a back press and by a tap outside, since
 * each must leave the cards behind the panel as they were.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';

const optionsButton = (page: Page) => page.getByRole('button', { name: 'Reading options', exact: true });
const optionsPanel = (page: Page) => page.getByRole('dialog', { name: 'Reading options', exact: true });
/**
 * Measures the drawn size on the sixth card header; parseFloat drops the unit, so "20px" gives 20.
 */
const headerFontSize = (page: Page) =>
  page
    .locator('summary')
    .nth(5)
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * Waits for all 204 cards and for the button's popup attribute, so no test taps a page that is
 * still starting.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await expect(optionsButton(page)).toHaveAttribute('aria-haspopup', 'dialog');
}

test('opens from its button with the focus inside, and Escape closes it with the focus back on the button', async ({
  page,
}) => {
  await open(page);
  await optionsButton(page).tap();
  await expect(optionsPanel(page)).toBeVisible();
  await expect(optionsButton(page)).toHaveAttribute('aria-expanded', 'true');
  // The dialog counts as containing itself, so focus on the panel or on a control inside it
  // passes.
  expect(await optionsPanel(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(optionsPanel(page)).toBeHidden();
  await expect(optionsButton(page)).toBeFocused();
  await expect(optionsButton(page)).toHaveAttribute('aria-expanded', 'false');
});

test('a back press closes the open panel and does nothing else; a tap outside closes it too', async ({ page }) => {
  await open(page);
  await page.waitForTimeout(700); // past the start-up's scroll to the top
  // Leaves one card open on purpose: the later counts of one show that neither the back press nor
  // the outside tap touched it.
  await page.locator('summary').nth(3).tap();
  await optionsButton(page).tap();
  await expect(optionsPanel(page)).toBeVisible();
  await pressBack(page);
  await expect(optionsPanel(page)).toBeHidden();
  // No toast means the panel used up the press and the exit rule never saw it.
  await expect(page.locator('.custom-toast')).toHaveCount(0);
  await expect(optionsButton(page)).toBeFocused();
  await expect(page.locator('details[open]')).toHaveCount(1);
  // With the panel closed, the press is the exit rule's again.
  await pressBack(page);
  await expect(page.locator('.custom-toast')).toHaveText('Press again to close');

  await optionsButton(page).tap();
  await expect(optionsPanel(page)).toBeVisible();
  await page.touchscreen.tap(200, 40);
  await expect(optionsPanel(page)).toBeHidden();
  await expect(page.locator('details[open]')).toHaveCount(1); // the tap reached no card
});

test('changes the size of the verses behind it, step by step, and remembers it', async ({ page }) => {
  await open(page);
  const base = await headerFontSize(page);
  await optionsButton(page).tap();
  const panel = optionsPanel(page);
  const value = panel.locator('output');
  await expect(value).toHaveText('100 %');
  await panel.getByRole('button', { name: 'Larger text', exact: true }).tap();
  await panel.getByRole('button', { name: 'Larger text', exact: true }).tap();
  await expect(value).toHaveText('130 %');
  // Compared with the size measured before the change, to within 0.05 px: a 20 px header must now
  // be 26 px.
  expect(await headerFontSize(page)).toBeCloseTo(base * 1.3, 1);
  expect(await page.evaluate(() => localStorage.getItem('textScale'))).toBe('1.3');

  // Three steps down from 130 % must end at 85 %, the smallest size.
  for (let i = 0; i < 3; i++) await panel.getByRole('button', { name: 'Smaller text', exact: true }).tap();
  await expect(value).toHaveText('85 %');
  await expect(panel.getByRole('button', { name: 'Smaller text', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  expect(await headerFontSize(page)).toBeCloseTo(base * 0.85, 1);
  await expect(panel).toBeVisible(); // the steps do not close the panel

  const larger = panel.getByRole('button', { name: 'Larger text', exact: true });
  // Playwright waits for a button to be enabled before it taps, so the sixth tap passes only if
  // 200 % is not reached sooner.
  for (let i = 0; i < 6; i++) await larger.tap();
  await expect(value).toHaveText('200 %');
  await expect(larger).toHaveAttribute('aria-disabled', 'true');
  // Without force the tap would wait for aria-disabled to go and time out.
  await larger.tap({ force: true }); // at the end of the steps: nothing more, and the focus stays
  await expect(value).toHaveText('200 %');
  await expect(larger).toBeFocused();
  expect(await headerFontSize(page)).toBeCloseTo(base * 2, 1);
  expect(await page.evaluate(() => localStorage.getItem('textScale'))).toBe('2');
});

test('the button goes while the page scrolls down and comes back when it scrolls up', async ({ page }) => {
  await open(page);
  await page.waitForTimeout(700);
  const button = optionsButton(page);
  // A half-faded button counts as not shown, and so does one pushed below the screen; hence the
  // polls after each scroll.
  const shown = () =>
    button.evaluate((el) => getComputedStyle(el).opacity === '1' && el.getBoundingClientRect().bottom <= innerHeight);
  expect(await shown()).toBe(true);
  await page.mouse.wheel(0, 600);
  await expect.poll(shown).toBe(false);
  // 200 px back up still leaves the page well below its top, so it is the direction that brings
  // the button back.
  await page.mouse.wheel(0, -200);
  await expect.poll(shown).toBe(true);

  // A size change scrolls the page behind the panel; after it the rule starts afresh.
  await button.tap();
  await optionsPanel(page).getByRole('button', { name: 'Larger text', exact: true }).tap();
  await page.touchscreen.tap(200, 40); // (after Escape the keyboard's focus ring would keep it in view)
  await expect(optionsPanel(page)).toBeHidden();
  expect(await shown()).toBe(true);
  await page.mouse.wheel(0, 600);
  await expect.poll(shown).toBe(false);
});

test('has no accessibility violation with the panel open but the zoom lock the page keeps on purpose', async ({
  page,
}) => {
  await open(page);
  await optionsButton(page).tap();
  await expect(optionsPanel(page)).toBeVisible();
  await optionsPanel(page).getByRole('button', { name: 'Larger text', exact: true }).tap();
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  // The list must hold exactly this one entry: a second violation fails the test, and so does the
  // zoom lock's disappearance.
  expect(violations).toEqual([expect.stringMatching(/^meta-viewport:/)]);
});
