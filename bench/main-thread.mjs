// Start-up main-thread work: the sum of the renderer main thread's tasks from the navigation's
// start to the page's load event, read from a Chromium trace of one cold load.
import { openPage } from './page.mjs';

const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
];

/** The trace's events: the main frame's navigation start and load mark, and every top-level task. */
function workBeforeLoad(events) {
  const load = events.find(
    (e) => e.name === 'MarkLoad' && e.args?.data?.isOutermostMainFrame !== false && e.args?.data?.isMainFrame !== false,
  );
  if (!load) return NaN;
  const start = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        e.pid === load.pid &&
        e.ts <= load.ts &&
        e.args?.data?.isLoadingMainFrame !== false,
    )
    .reduce((latest, e) => (latest && latest.ts > e.ts ? latest : e), undefined);
  if (!start) return NaN;
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === load.pid && e.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? load.tid;
  let total = 0;
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'RunTask' || e.pid !== load.pid || e.tid !== tid) continue;
    const from = Math.max(e.ts, start.ts);
    const to = Math.min(e.ts + (e.dur ?? 0), load.ts);
    if (to > from) total += to - from;
  }
  return total / 1000;
}

/** One traced cold load of `url`: the main thread's task time before the load event, in ms. */
export async function startUpWork(browser, url) {
  const { context, page } = await openPage(browser);
  await browser.startTracing(page, { categories });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(300);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  return workBeforeLoad(trace.traceEvents ?? trace);
}
