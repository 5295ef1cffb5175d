/*
 * Checks how the app answers the phone's back button. Each test launches the app, then fires
 * presses from the native side and reads the page and the recorded `App` calls. The first follows
 * the exit rule from toast to `exitApp`. The table below feeds one further test per entry: `open`
 * brings something up, a press must remove it, and `closed` confirms that before the exit rule
 * gets its turn.
 */
import type { Page } from '@playwright/test';
import { expect, launched, test } from './fixture.ts';

const toast = (page: Page) => page.locator('.custom-toast');

test('a press shows the exit toast; a second within two seconds closes the app', async ({ phone, page }) => {
  await launched(phone);
  await page.waitForTimeout(700); // past the start-up's scroll to the top
  // `nth` counts from zero, so this opens the thirteenth verse; the last checks need it still
  // open.
  await page.locator('summary').nth(12).tap();
  expect(phone.listensFor('App', 'backButton')).toBe(true);

  await phone.pressBack();
  await expect(toast(page)).toHaveText('Press again to close');
  expect(phone.called('App')).not.toContain('exitApp');
  // The toast's two seconds pass: the next press starts again.
  await expect(toast(page)).toHaveCount(0, { timeout: 2500 });
  await phone.pressBack();
  await expect(toast(page)).toHaveCount(1);
  expect(phone.called('App')).not.toContain('exitApp');

  // The toast from the press just before is still up, so this one counts as the second.
  await phone.pressBack();
  await expect.poll(() => phone.called('App')).toContain('exitApp');
  expect(phone.exited).toBe(true);
  // Nothing else: the page is where it was, the verse still open.
  await expect(page.locator('details[open]')).toHaveCount(1);
  await expect(page).toHaveURL('https://localhost/');
});

const takers = [
  {
    what: 'the open reading options panel',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
      await expect(page.getByRole('dialog', { name: 'Reading options' })).toBeVisible();
    },
    // Hidden is enough here: the dialog may stay in the DOM, while the other two entries must
    // leave it.
    closed: (page: Page) => expect(page.getByRole('dialog', { name: 'Reading options' })).toBeHidden(),
  },
  {
    what: 'a running auto-scroll',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
      await page.getByRole('button', { name: 'Auto-scroll', exact: true }).tap();
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    },
    closed: (page: Page) => expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0),
  },
  {
    what: 'the licence view',
    open: async (page: Page) => {
      const link = page.locator('.about-footer .label-style-about', { hasText: 'Licenses' });
      await link.scrollIntoViewIfNeeded();
      await link.tap();
      // Over the page, read from the app's own files.
      await expect(page.getByRole('dialog', { name: 'Licenses' })).toContainText('Name: lit-html');
      await expect(page).toHaveURL('https://localhost/');
    },
    closed: (page: Page) => expect(page.getByRole('dialog', { name: 'Licenses' })).toHaveCount(0),
  },
];

for (const { what, open, closed } of takers)
  test(`${what} takes the press first, and nothing else happens`, async ({ phone, page }) => {
    await launched(phone);
    await page.waitForTimeout(700);
    await open(page);
    await phone.pressBack();
    await closed(page);
    // A count of zero passes at once, so without this wait a toast that came late would go
    // unnoticed.
    await page.waitForTimeout(300);
    await expect(toast(page)).toHaveCount(0);
    // The next press is the exit rule's again.
    await phone.pressBack();
    await expect(toast(page)).toHaveText('Press again to close');
    // Had the first press counted towards leaving, this second one would have called `exitApp`.
    expect(phone.called('App')).not.toContain('exitApp');
  });
