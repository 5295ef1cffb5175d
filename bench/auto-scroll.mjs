// The benchmark's auto-scroll run: 20 seconds of the page scrolling itself at the fastest step,
// started from the reading options as a reader would, timing every frame on the way. Given a
// page of the benchmark (CPU slowed, phone viewport) and the app's address; closes its context.

import { ms, openPage, startTimingFrames, stopTimingFrames } from './page.mjs';

const runMs = 20_000;

export async function autoScrollFrames(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => document.querySelectorAll('.verse-card').length >= 204, null, { timeout: 60_000 });
  await page.evaluate(() => localStorage.setItem('autoScrollSpeed', '7'));
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Reading options' }).click();
  await page.getByRole('button', { name: 'Auto-scroll', exact: true }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  const start = await page.evaluate(() => scrollY);
  await startTimingFrames(page);
  await page.waitForTimeout(runMs);
  const frames = await stopTimingFrames(page);
  const end = await page.evaluate(() => scrollY);
  await page.context().close();
  return {
    slowest: Math.max(...frames),
    over50: frames.filter((f) => f > 50).length,
    count: frames.length,
    moved: end - start,
  };
}

/** The auto-scroll run as a part of the benchmark's table. */
export async function autoScroll({ browser, url }) {
  const { page } = await openPage(browser);
  const run = await autoScrollFrames(page, url);
  return {
    rows: [
      [
        'auto-scroll 20 s, fastest step: slowest frame',
        `${ms(run.slowest)} (${run.over50} of ${run.count} over 50 ms; ${run.moved.toFixed(0)} px moved)`,
        '',
        '',
      ],
    ],
  };
}
