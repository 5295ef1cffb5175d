// Cold loads of the app and of its lower bound, one after the other: first and largest paint,
// when all cards exist, and the layout shift of the whole start-up.
import { loadToEndOfStartUp, median, ms, openPage, ratio } from './page.mjs';

async function coldLoad(browser, url) {
  const { context, page } = await openPage(browser);
  await loadToEndOfStartUp(page, url);
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__bench.lcp,
    cards: window.__bench.cardsAt,
    cls: window.__bench.cls,
  }));
  await context.close();
  return figures;
}

export async function coldLoads({ browser, url, lowerUrl, loads }) {
  const runs = { app: [], lower: [] };
  for (let i = 0; i < loads; i++) {
    runs.app.push(await coldLoad(browser, url));
    runs.lower.push(await coldLoad(browser, lowerUrl));
  }
  const pick = (side, key) => median(runs[side].map((r) => r[key]));
  const worst = (side, key) => Math.max(...runs[side].map((r) => r[key]));
  const timed = (label, key) => [label, ms(pick('app', key)), ms(pick('lower', key)), ratio(pick('app', key), pick('lower', key))];
  return {
    rows: [
      timed('first contentful paint (median)', 'fcp'),
      timed('largest contentful paint (median)', 'lcp'),
      timed('all 204 cards exist (median)', 'cards'),
      ['cumulative layout shift of a cold load (median / worst)', `${pick('app', 'cls').toFixed(3)} / ${worst('app', 'cls').toFixed(3)}`, `${pick('lower', 'cls').toFixed(3)} / ${worst('lower', 'cls').toFixed(3)}`, ''],
    ],
    note: `${loads} cold loads each (medians).`,
  };
}
