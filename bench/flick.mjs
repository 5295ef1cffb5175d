// The fast flick: from the top of a freshly started page, ten quick flicks of the thumb one
// after the other (a 600 px swipe in a tenth of a second, let go, and the page flung on), as a
// reader rushes down the page, timing every frame. Run on the app and the plain page in turn,
// `flicks` times each; each figure is the median over the runs, with the range beside it.
import { loadToEndOfStartUp, median, ms, openPage, startTimingFrames, stopTimingFrames } from './page.mjs';

const swipes = 10;
const swipeSteps = 6;
const stepPx = 100;
const stepMs = 16;
const pauseMs = 120;

const wait = (msToWait) => new Promise((resolve) => setTimeout(resolve, msToWait));

/**
 * One swipe up the screen by touch, let go at speed, so that the page flings on. The touches are
 * sent at a finger's pace whatever the page is doing (each one is not waited for), as a touch
 * screen sends them.
 */
async function swipe(cdp) {
  const x = 200;
  const y = 780;
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const sent = [touch('touchStart', [{ x, y }])];
  for (let i = 1; i <= swipeSteps; i++) {
    await wait(stepMs);
    sent.push(touch('touchMove', [{ x, y: y - i * stepPx }]));
  }
  sent.push(touch('touchEnd', []));
  await Promise.all(sent);
}

async function flick(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  await loadToEndOfStartUp(page, url);
  await startTimingFrames(page);
  for (let i = 0; i < swipes; i++) {
    await swipe(cdp);
    await wait(pauseMs);
  }
  await page.waitForTimeout(1000);
  const frames = await stopTimingFrames(page);
  const moved = await page.evaluate(() => scrollY);
  await context.close();
  return { over50: frames.filter((f) => f > 50).length, slowest: Math.max(...frames), moved };
}

export async function fastFlick({ browser, url, lowerUrl, flicks = Number(process.env.BENCH_FLICKS ?? 7) }) {
  const runs = { app: [], lower: [] };
  for (let i = 0; i < flicks; i++) {
    runs.app.push(await flick(browser, url));
    runs.lower.push(await flick(browser, lowerUrl));
  }
  const cell = (side, key, format) => {
    const xs = runs[side].map((r) => r[key]);
    return `${format(median(xs))} (${format(Math.min(...xs))}–${format(Math.max(...xs))})`;
  };
  const count = (x) => x.toFixed(0);
  const gap = median(runs.app.map((r) => r.slowest)) - median(runs.lower.map((r) => r.slowest));
  return {
    rows: [
      [
        `fast flick by touch: frames over 50 ms (median of ${flicks}; range)`,
        cell('app', 'over50', count),
        cell('lower', 'over50', count),
        `${median(runs.app.map((r) => r.over50)) - median(runs.lower.map((r) => r.over50))} more`,
      ],
      [
        `fast flick by touch: slowest frame (median of ${flicks}; range)`,
        cell('app', 'slowest', ms),
        cell('lower', 'slowest', ms),
        `${gap >= 0 ? '+' : ''}${ms(gap)}`,
      ],
      [
        'fast flick by touch: distance moved (median)',
        `${median(runs.app.map((r) => r.moved)).toFixed(0)} px`,
        `${median(runs.lower.map((r) => r.moved)).toFixed(0)} px`,
        '',
      ],
    ],
  };
}
