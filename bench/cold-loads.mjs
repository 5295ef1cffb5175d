// Cold loads of the app and of its lower bound, one after the other: first and largest paint,
// when all cards exist, the load event, the layout shift of the whole start-up, also with the
// font files held back a second, as on a slow link; and, in traced loads of their own, the
// main thread's work up to the load event.
import { startUpWork } from './main-thread.mjs';
import { loadToEndOfStartUp, median, ms, openPage, ratio } from './page.mjs';

const slowFontMs = 1000;
const slowFontLoads = 3;

async function coldLoad(browser, url, fontDelayMs = 0) {
  const { context, page } = await openPage(browser);
  if (fontDelayMs) {
    await page.route('**/*.woff2', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, fontDelayMs));
      await route.continue();
    });
  }
  await loadToEndOfStartUp(page, url);
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__bench.lcp,
    cards: window.__bench.cardsAt,
    cls: window.__bench.cls,
    load: performance.getEntriesByType('navigation')[0]?.loadEventStart ?? NaN,
  }));
  await context.close();
  return figures;
}

export async function coldLoads({ browser, url, lowerUrl, loads }) {
  const runs = { app: [], lower: [], appSlowFont: [], lowerSlowFont: [] };
  for (let i = 0; i < loads; i++) {
    runs.app.push(await coldLoad(browser, url));
    runs.lower.push(await coldLoad(browser, lowerUrl));
  }
  const work = { app: [], lower: [] };
  for (let i = 0; i < Math.max(5, Math.ceil(loads / 2)); i++) {
    work.app.push(await startUpWork(browser, url));
    work.lower.push(await startUpWork(browser, lowerUrl));
  }
  const spread = (xs) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`;
  for (let i = 0; i < slowFontLoads; i++) {
    runs.appSlowFont.push(await coldLoad(browser, url, slowFontMs));
    runs.lowerSlowFont.push(await coldLoad(browser, lowerUrl, slowFontMs));
  }
  const pick = (side, key) => median(runs[side].map((r) => r[key]));
  const worst = (side, key) => Math.max(...runs[side].map((r) => r[key]));
  const shift = (side) => `${pick(side, 'cls').toFixed(3)} / ${worst(side, 'cls').toFixed(3)}`;
  const timed = (label, key) => [
    label,
    ms(pick('app', key)),
    ms(pick('lower', key)),
    ratio(pick('app', key), pick('lower', key)),
  ];
  return {
    rows: [
      timed('first contentful paint (median)', 'fcp'),
      timed('largest contentful paint (median)', 'lcp'),
      timed('all 204 cards exist (median)', 'cards'),
      timed('load event (median)', 'load'),
      [
        `start-up main-thread work, navigation to load event (median of ${work.app.length}; range)`,
        `${ms(median(work.app))} (${spread(work.app)})`,
        `${ms(median(work.lower))} (${spread(work.lower)})`,
        ratio(median(work.app), median(work.lower)),
      ],
      ['cumulative layout shift of a cold load (median / worst)', shift('app'), shift('lower'), ''],
      [
        `cumulative layout shift, fonts ${slowFontMs} ms late (median / worst of ${slowFontLoads})`,
        shift('appSlowFont'),
        shift('lowerSlowFont'),
        '',
      ],
    ],
    note: `${loads} cold loads each (medians).`,
  };
}
