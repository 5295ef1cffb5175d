import { expect, test } from './fixture.ts';
import { serveDist } from '../scripts/serve-dist.mjs';

test('once opened, the app starts again with the network gone', async ({ page, consoleGuard }) => {
  // The other scripts' faces are kept only once a script is chosen: the panel's samples of the
  // ones never chosen cannot be fetched without a network, and show their names alone.
  consoleGuard.allow(/noto-sans-(?:devanagari|kannada|latin-ext)-|Failed to load resource/);
  // Its own server, so the test can take the whole network away by closing it.
  const { server, url } = await serveDist();
  try {
    await page.goto(url);
    await expect(page.locator('.verse-card')).toHaveCount(204);
    // Once active, the service worker has stored the whole build.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  await page.reload();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await expect(page.locator('.about-footer')).toContainText('Version: web-version');
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Telugu"', 'విష్ణు'))).toBe(true);
  expect(await page.evaluate(async () => (await fetch('3rdpartylicenses.txt')).ok)).toBe(true);
  // The reading options' sections, which load on the first open, are kept too.
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Larger text', exact: true })).toBeVisible();
});
