// After start-up: the heap, taps on verse headers and a full scroll, app and lower bound (whose
// headers open and close by the browser's own rule for a details element).
import { kb, loadToEndOfStartUp, median, ms, openPage, ratio, startTimingFrames, stopTimingFrames } from './page.mjs';

/** A page of `url` at the end of its start-up, with the heap it holds then. */
async function started(browser, url) {
  const opened = await openPage(browser);
  await loadToEndOfStartUp(opened.page, url);
  await opened.cdp.send('HeapProfiler.collectGarbage');
  return { ...opened, heap: (await opened.cdp.send('Runtime.getHeapUsage')).usedSize };
}

// Taps on verse headers: the first name-verse, the next, and a few far down the page.
const tapped = [41, 42, 43, 44, 45, 46, 60, 100, 147, 147];

/** The finger lands where the header is; nothing else runs on the page at that moment. */
async function tap(page, i) {
  const header = page.locator('summary').nth(i);
  await header.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  const box = await header.boundingBox();
  await page.waitForTimeout(200);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 30));
  await page.waitForTimeout(600);
}

/** Each tap's slowest event (Event Timing). */
const tapTimes = (page) =>
  page.evaluate(() => {
    const worst = new Map();
    for (const e of window.__bench.events) if (e.id) worst.set(e.id, Math.max(worst.get(e.id) ?? 0, e.duration));
    return [...worst.values()];
  });

/** A full scroll from the top to the end, flings of a few screens each, timing every frame on the way. */
async function fullScroll({ page, cdp }) {
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
  await page.waitForTimeout(300);
  await startTimingFrames(page);
  for (let i = 0; i < 60; i++) {
    const atEnd = await page.evaluate(() => scrollY + innerHeight >= document.body.scrollHeight - 60);
    if (atEnd) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 200,
      y: 600,
      yDistance: -3000,
      speed: 4000,
      gestureSourceType: 'default',
    });
  }
  return {
    frames: await stopTimingFrames(page),
    reached: await page.evaluate(() => scrollY + innerHeight >= document.body.scrollHeight - 60),
  };
}

/**
 * One round: the app and the lower bound started side by side, each header tapped on the one and
 * then on the other (so that both meet the same load of a shared machine); then a full scroll of
 * each, in a fresh page alone.
 */
async function round(browser, urls) {
  const pages = [];
  for (const url of urls) pages.push(await started(browser, url));
  for (const i of tapped) for (const { page } of pages) await tap(page, i);
  const results = [];
  for (const opened of pages) {
    results.push({ heap: opened.heap, taps: await tapTimes(opened.page) });
    await opened.context.close();
  }
  for (const [i, url] of urls.entries()) {
    const alone = await started(browser, url);
    Object.assign(results[i], await fullScroll(alone));
    await alone.context.close();
  }
  return results;
}

/** Three rounds: the taps of all rounds, the median heap, the slowest scroll. */
const rounds = 3;
const merged = (runs) => ({
  heap: median(runs.map((r) => r.heap)),
  taps: runs.flatMap((r) => r.taps),
  frames: runs.reduce((a, b) => (Math.max(...b.frames) > Math.max(...a.frames) ? b : a)).frames,
  reached: runs.every((r) => r.reached),
});

export async function interactions({ browser, url, lowerUrl }) {
  const runs = { app: [], lower: [] };
  for (let i = 0; i < rounds; i++) {
    const [app, lower] = await round(browser, [url, lowerUrl]);
    runs.app.push(app);
    runs.lower.push(lower);
  }
  const app = merged(runs.app);
  const lower = merged(runs.lower);
  const longFrames = (r) => r.frames.filter((f) => f > 50).length;
  const slowest = (r) => Math.max(...r.frames);
  const tapMedian = (r) => (r.taps.length ? median(r.taps) : 0);
  return {
    rows: [
      [
        'tap on a verse header, slowest (Event Timing)',
        ms(Math.max(0, ...app.taps)),
        ms(Math.max(0, ...lower.taps)),
        ratio(Math.max(0, ...app.taps), Math.max(0, ...lower.taps)),
      ],
      [
        'tap on a verse header, median',
        ms(tapMedian(app)),
        ms(tapMedian(lower)),
        ratio(tapMedian(app), tapMedian(lower)),
      ],
      ['full scroll: slowest frame', ms(slowest(app)), ms(slowest(lower)), ratio(slowest(app), slowest(lower))],
      [
        'full scroll: frames over 50 ms',
        `${longFrames(app)} of ${app.frames.length}`,
        `${longFrames(lower)} of ${lower.frames.length}`,
        '',
      ],
      ['JS heap after start-up (median)', kb(app.heap), kb(lower.heap), ratio(app.heap, lower.heap)],
    ],
    note:
      `Taps: ${app.taps.length} and ${lower.taps.length} on the app and the lower bound, in ${rounds} rounds, each header tapped on the app and then on the lower bound; the full scroll's figures are those of its slowest round.` +
      (app.reached ? '' : ' The scroll gesture did not reach the end of the page.'),
  };
}
