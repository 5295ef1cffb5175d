// The lower bound of the page: the app's own DOM after start-up saved as plain HTML without
// scripts, the same page drawn by nobody.
import { writeFileSync } from 'node:fs';
import { loadToEndOfStartUp, openPage } from './page.mjs';

export async function saveLowerBound(browser, url, file = 'dist/lower-bound.html') {
  const { context, page } = await openPage(browser);
  await loadToEndOfStartUp(page, url);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]').forEach((el) => el.remove());
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  await context.close();
  writeFileSync(file, html);
}
