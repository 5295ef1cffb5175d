/*
 * Writes the pictures under docs, driving the app into a fixed state for each one: an open verse,
 * a shared picture, the reading options, the recitations and the scripts. State is put into
 * localStorage before the app starts or before a reload, then the tests wait for cards, fonts and
 * motion to settle so that a picture does not catch a half-drawn page. It runs only on request,
 * since each run overwrites the files.
 */
import { expect, test } from './fixture.ts';
import { writeFile } from 'node:fs/promises';

// Refreshes the README's pictures of the app: UPDATE_SCREENSHOT=1 npx playwright test docs-screenshot
test.skip(!process.env.UPDATE_SCREENSHOT, 'only when refreshing the README screenshot');

test('screenshot for the README', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1200);
  // Opens the card at index 41, while the card before it is what gets scrolled to the top, so the
  // open one shows below a closed one.
  await page.locator('summary').nth(41).tap();
  await page.waitForTimeout(400);
  await page.evaluate(() => {
    document.documentElement.style.scrollBehavior = 'auto';
    document.querySelectorAll('.verse-card')[40].scrollIntoView();
  });
  // The promise yields the page's font set, which the test has no use for; mapping it to undefined
  // leaves only the waiting.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: 'docs/screenshot.png' });
});

test('a shared picture of a verse for the README', async ({ page }) => {
  // The browser's share sheet is replaced by one that keeps the picture it is handed.
  await page.addInitScript(() => {
    const kept = window as unknown as { picture?: Promise<string> };
    // Set on the prototype before the app runs, so a check for sharing support finds it and the
    // picture path is open even in a browser without a share sheet.
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: { files: File[] }) => {
        // A File cannot be handed back from the page to the test, but a string can. The reader
        // gives a data URL, and the part after its comma is the bare base64 text.
        kept.picture = new Promise((resolve) => {
          const reader = new FileReader();
          reader.onload = () => {
            resolve((reader.result as string).split(',')[1]);
          };
          reader.readAsDataURL(data.files[0]);
        });
        return Promise.resolve();
      },
    });
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  const card = page.locator('.verse-card').nth(41);
  await card.locator('summary').tap();
  await card.getByRole('button', { name: 'Share this verse' }).tap();
  await card.getByRole('button', { name: 'As picture' }).tap();
  // Two waits in turn: first for share to have been called, which sets the promise, then for the
  // promise itself, which evaluate resolves before returning.
  await page.waitForFunction(() => (window as unknown as { picture?: unknown }).picture !== undefined);
  const picture = await page.evaluate(() => (window as unknown as { picture: Promise<string> }).picture);
  await writeFile('docs/shared-verse.png', Buffer.from(picture, 'base64'));
});

test('screenshot of the reading options at 150 % for the README', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('textScale', '1.5');
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1200);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  // Confirms that the stored 1.5 was taken up before the picture is made.
  await expect(page.getByRole('dialog', { name: 'Reading options' }).locator('output')).toHaveText('150 %');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'docs/reading-options.png' });
});

for (const [scale, width, file] of [
  ['1', 412, 'docs/recitations.png'],
  ['2', 320, 'docs/recitations-200.png'],
] as const) {
  test(`screenshot of the Recitations section at ${Number(scale) * 100} % for the README`, async ({ page }) => {
    // A reader a few weeks into a 41-day vow, on the phone's clock of a December morning.
    await page.clock.install({ time: new Date('2026-12-30T07:00:00') });
    // Tall enough for the sheet to show the section without scrolling, which the clip below relies
    // on.
    await page.setViewportSize({ width, height: 3000 });
    await page.addInitScript((textScale) => {
      // Marks days 1 to 29 except 9 and 17, with two recitations on each multiple of 6 and one on
      // the others. Day 30, the installed clock's today, is left out so that the button pressed
      // below has something to mark.
      const days: Record<string, number> = {};
      for (let d = 1; d <= 29; d++)
        if (d !== 9 && d !== 17) days[`2026-12-${String(d).padStart(2, '0')}`] = d % 6 ? 1 : 2;
      Object.assign(days, { '2026-11-20': 1, '2026-11-21': 1, '2026-11-23': 1 });
      const vows = [
        { length: 11, start: '2026-11-14', ended: '2026-11-20' },
        { length: 41, start: '2026-12-01' },
      ];
      localStorage.setItem('recitations', JSON.stringify({ version: 1, days, vows }));
      localStorage.setItem('textScale', textScale);
    }, scale);
    await page.goto('/');
    await expect(page.locator('.verse-card')).toHaveCount(204);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
    await page.getByRole('button', { name: "Mark today's recitation", exact: true }).tap();
    // Takes the focus out of the search field, so no caret or focus ring gets into the picture.
    await page.locator('find-name-section input').blur();
    await page.waitForTimeout(300);
    // The section with the sheet's margins either side of it.
    const box = (await page.locator('recitations-section').boundingBox())!;
    // Eight pixels are added above and eight below, hence 16 on the height: a section 400 px high
    // gives a picture of 416.
    await page.screenshot({ path: file, clip: { x: 0, y: box.y - 8, width, height: box.height + 16 } });
  });
}

test('one card in each script for the README', async ({ page }) => {
  await page.goto('/');
  // The script is stored first and the page reloaded after, so each round starts the app afresh
  // with the new choice.
  for (const script of ['telugu', 'devanagari', 'kannada', 'iast', 'english']) {
    await page.evaluate((value) => {
      localStorage.setItem('script', value);
    }, script);
    await page.reload();
    await expect(page.locator('.verse-card')).toHaveCount(204);
    await expect(page.locator('html')).not.toHaveClass(/script-pending/);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(300);
    await page
      .locator('.verse-card')
      .nth(41)
      .screenshot({ path: `docs/script-${script}.png` });
  }
});
