import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, test } from '@playwright/test';

const types: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.txt': 'text/plain', '.webmanifest': 'application/manifest+json',
};

/** Serves dist/ on its own port, so the test can take the whole network away by closing it. */
function serveBuild(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join('dist', path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join('dist', 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

test('once opened, the app starts again with the network gone', async ({ page }) => {
  const server = await serveBuild();
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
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
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Telugu Variable"', 'విష్ణు'))).toBe(true);
  expect(await page.evaluate(async () => (await fetch('3rdpartylicenses.txt')).ok)).toBe(true);
});
