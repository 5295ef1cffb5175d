// After start-up: the heap, taps on verse headers and a full scroll by touch, app and lower bound.
import { kb, loadToEndOfStartUp, median, ms, openPage, ratio, startTimingFrames, stopTimingFrames } from './page.mjs';

async function interact(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  await loadToEndOfStartUp(page, url);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  // Taps on verse headers: the first name-verse, the next, and a few far down the page.
  // The finger lands where the header is; nothing else runs on the page at that moment.
  for (const i of [41, 42, 43, 44, 45, 46, 60, 100, 147, 147]) {
    const header = page.locator('summary').nth(i);
    await header.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    const box = await header.boundingBox();
    await page.waitForTimeout(200);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 30));
    await page.waitForTimeout(600);
  }
  const taps = await page.evaluate(() => {
    const worst = new Map();
    for (const e of window.__bench.events) if (e.id) worst.set(e.id, Math.max(worst.get(e.id) ?? 0, e.duration));
    return [...worst.values()];
  });

  // A full scroll from the top to the end by touch, timing every frame on the way.
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
  await page.waitForTimeout(300);
  await startTimingFrames(page);
  // Flings of a few screens each, as a reader's thumb would, until the end of the page.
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
  const frames = {
    frames: await stopTimingFrames(page),
    reached: await page.evaluate(() => scrollY + innerHeight >= document.body.scrollHeight - 60),
  };
  await context.close();
  return { heap, taps, ...frames };
}

export async function interactions({ browser, url, lowerUrl }) {
  const app = await interact(browser, url);
  const lower = await interact(browser, lowerUrl);
  const longFrames = (r) => r.frames.filter((f) => f > 50).length;
  const slowest = (r) => Math.max(...r.frames);
  return {
    rows: [
      ['tap on a verse header, slowest (Event Timing)', ms(Math.max(0, ...app.taps)), '(no script)', ''],
      ['tap on a verse header, median', ms(app.taps.length ? median(app.taps) : 0), '', ''],
      ['full scroll: slowest frame', ms(slowest(app)), ms(slowest(lower)), ratio(slowest(app), slowest(lower))],
      [
        'full scroll: frames over 50 ms',
        `${longFrames(app)} of ${app.frames.length}`,
        `${longFrames(lower)} of ${lower.frames.length}`,
        '',
      ],
      ['JS heap after start-up', kb(app.heap), kb(lower.heap), ratio(app.heap, lower.heap)],
    ],
    note: app.reached ? '' : 'The scroll gesture did not reach the end of the page.',
  };
}
