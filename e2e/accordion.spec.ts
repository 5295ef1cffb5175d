/*
 * Drives the verse cards by tap and by keyboard and checks that at most one is open at a time,
 * with or without meanings in it. The last test reads the text as rendered, to see that line
 * breaks in the content become lines on screen and leave no gaps.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';

/**
 * A locator is looked up anew at each expectation, so the same call counts the open cards before
 * and after a tap.
 */
const openPanels = (page: Page) => page.locator('details[open]');

test('taps open one verse at a time, and a tap on the open verse closes it', async ({ page }) => {
  await page.goto('/');
  const headers = page.locator('summary');
  await expect(headers).toHaveCount(204);

  await headers.nth(41).tap();
  await expect(openPanels(page)).toHaveCount(1);
  await expect(page.locator('#collapseMeter-41')).toBeVisible();
  // The header's parent is the details element, whose open property is the state itself, apart
  // from what is visible.
  await expect(headers.nth(41)).toHaveJSProperty('parentElement.open', true);

  await headers.nth(42).tap();
  await expect(openPanels(page)).toHaveCount(1);
  await expect(page.locator('#collapseMeter-42')).toBeVisible();
  await expect(page.locator('#collapseMeter-41')).toBeHidden();

  await headers.nth(42).tap();
  await expect(openPanels(page)).toHaveCount(0);
});

test('a verse without meanings still toggles, closing the open one', async ({ page }) => {
  await page.goto('/');
  const headers = page.locator('summary');
  // Verse 50 lies in the name section and has meanings, while verse 2 comes before it and has
  // none; opening the second must still close the first.
  await headers.nth(50).tap();
  await headers.nth(2).tap();
  await expect(openPanels(page)).toHaveCount(1);
  await expect(page.locator('details').nth(2)).toHaveAttribute('open', '');
  // Nothing in it but the share button, so that no opened card is empty.
  await expect(page.locator('#collapseMeter-2 > *')).toHaveCount(1);
  await expect(page.locator('#collapseMeter-2').getByRole('button', { name: 'Share this verse' })).toBeVisible();
  await headers.nth(2).tap();
  await expect(openPanels(page)).toHaveCount(0);
});

test('headers work from the keyboard and expose their state', async ({ page }) => {
  await page.goto('/');
  const header = page.locator('summary').nth(45);
  await header.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('details').nth(45)).toHaveAttribute('open', '');
  // Counts expanded buttons over the whole page, so any other control left open would fail it; the
  // next line ties the state to this header.
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // Enter opened the card and Space closes it, so both keys are covered in one round.
  await page.keyboard.press('Space');
  await expect(openPanels(page)).toHaveCount(0);
});

test('shows each line of a verse on a line of its own, with no blank lines in the cards', async ({ page }) => {
  await page.goto('/');
  await page.locator('summary').nth(41).tap();
  // The first pass makes each card render, because innerText depends on layout. Setting all the
  // styles before reading any text also avoids a fresh layout for every card.
  const shown = await page.$$eval('details', (cards) =>
    cards
      .map((card) => ((card.style.contentVisibility = 'visible'), card))
      .map((card) => ({ header: card.querySelector('summary')!.innerText, card: (card as HTMLElement).innerText })),
  );
  // The dedication block has 15 lines; its spaces before line feeds do not show.
  const dedication = shown[29].header.split('\n');
  expect(dedication).toHaveLength(15);
  expect(dedication.every((line) => line === line.trim() && line !== '')).toBe(true);
  // A closed card gives only its header's text; verse 41 was opened above so that its meanings are
  // checked for blank lines too.
  expect(shown.filter(({ card }) => card.split('\n').some((line) => line.trim() === '')).length).toBe(0);
  // The first entry is stored with its number, which must be cut before it is shown.
  await expect(page.locator('#collapseMeter-41 .meaning-body').first()).not.toContainText(/^\s*1\./);
});
