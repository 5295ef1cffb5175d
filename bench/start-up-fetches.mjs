// The JavaScript a cold start fetches, as it crosses the network (gzip, from the static
// server), split into code and hymn content: the content is whatever the build put in its
// hymn chunk (see vite.config.ts), the rest is code. Scripts inside the page count as code,
// at their gzip size. Style sheets are counted apart.
import { gzipSync } from 'node:zlib';
import { kb, loadToEndOfStartUp, openPage } from './page.mjs';

const isContent = (url) => /\/hymn-[\w-]+\.js$/.test(url);

export async function startUpFetches({ browser, url }) {
  const { context, page } = await openPage(browser);
  const responses = [];
  page.on('requestfinished', (request) => responses.push(request));
  await loadToEndOfStartUp(page, url);
  const inline = await page.evaluate(() =>
    [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? ''),
  );
  const fetched = await Promise.all(
    responses
      .filter((r) => ['script', 'stylesheet'].includes(r.resourceType()))
      .map(async (r) => ({ url: r.url(), type: r.resourceType(), bytes: (await r.sizes()).responseBodySize })),
  );
  await context.close();
  const sum = (list) => list.reduce((n, f) => n + f.bytes, 0);
  const scripts = fetched.filter((f) => f.type === 'script');
  const inlineBytes = inline.reduce((n, code) => n + gzipSync(code, { level: 9 }).length, 0);
  const code = sum(scripts.filter((f) => !isContent(f.url))) + inlineBytes;
  const content = sum(scripts.filter((f) => isContent(f.url)));
  return {
    rows: [
      ['JavaScript fetched at start-up, all (gzip)', kb(code + content), '', ''],
      [
        `JavaScript fetched at start-up, code (gzip; ${scripts.length - scripts.filter((f) => isContent(f.url)).length} files and ${inline.length} inline)`,
        kb(code),
        '',
        '',
      ],
      ['JavaScript fetched at start-up, hymn content (gzip)', kb(content), '', ''],
      ['style sheets fetched at start-up (gzip)', kb(sum(fetched.filter((f) => f.type === 'stylesheet'))), '', ''],
    ],
    figures: { code, content },
  };
}
