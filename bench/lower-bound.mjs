// The lower bound of the page, the plain page: the app's own DOM after start-up saved as plain
// HTML without scripts, and without the app's own containment rules (`contain`,
// `content-visibility`, `contain-intrinsic-size`, and the root's mark that turns them on), so
// that it stays the same baseline whatever the app does to skip work: the same page drawn by
// nobody and laid out in full, as the browser would lay out any page.
import { writeFileSync } from 'node:fs';
import { loadToEndOfStartUp, openPage } from './page.mjs';

const containment = /(?:^|(?<=[;{\s]))(?:contain|content-visibility|contain-intrinsic-[a-z-]+)\s*:[^;}]*;?/g;

export async function saveLowerBound(browser, url, file = 'dist/lower-bound.html') {
  const { context, page } = await openPage(browser);
  await loadToEndOfStartUp(page, url);
  const html = await page.evaluate((source) => {
    const rules = new RegExp(source, 'g');
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]').forEach((el) => el.remove());
    copy.querySelectorAll('style').forEach((style) => (style.textContent = style.textContent.replace(rules, '')));
    for (const el of [copy, ...copy.querySelectorAll('[style]')]) {
      for (const property of ['contain', 'content-visibility', 'contain-intrinsic-size'])
        el.style.removeProperty(property);
    }
    copy.classList.remove('skip-unseen');
    return `<!doctype html>\n${copy.outerHTML}`;
  }, containment.source);
  await context.close();
  writeFileSync(file, html);
}
