// The hymn in another script: when the first verse is painted (element timing on the first
// card's header) in a launch with a script stored, against a default launch; the faces fetched
// by a default launch; and a change of script in the reading options, with the CPU slowed: the
// time to the frame that shows the first screen redrawn, the time until every card is, and the
// longest frame meanwhile.
import { loadToEndOfStartUp, median, ms, openPage, ratio, startTimingFrames, stopTimingFrames } from './page.mjs';

const storedScript = 'devanagari';

// In the page, before anything is parsed: the first header is timed as soon as it is there.
function timeFirstVerse() {
  window.__firstVerse = NaN;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'first-verse') window.__firstVerse = entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_, observer) => {
    const header = document.querySelector('summary');
    if (!header) return;
    header.setAttribute('elementtiming', 'first-verse');
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

async function firstVerse(browser, url, script) {
  const { context, page } = await openPage(browser);
  const faces = [];
  page.on('request', (request) => {
    if (/\/assets\/noto-sans-(?:devanagari|kannada|latin-ext)-/.test(request.url())) faces.push(request.url());
  });
  await page.addInitScript(timeFirstVerse);
  if (script) await page.addInitScript((value) => localStorage.setItem('script', value), script);
  await loadToEndOfStartUp(page, url);
  const painted = await page.evaluate(() => window.__firstVerse);
  const shown = await page.evaluate(() => document.querySelector('summary')?.lang);
  await context.close();
  return { painted, faces: faces.length, shown };
}

// In the page: from the click on a radio to the first frame after the top card has changed,
// and to the change's end (its event on the document).
function timeSwitch() {
  window.__switch = { start: NaN, firstScreen: NaN, done: NaN };
  const state = window.__switch;
  document.addEventListener('change', (event) => (state.start = event.timeStamp), true);
  document.addEventListener('kalyavi:script-changed', () => (state.done = performance.now()));
  const watch = new MutationObserver(() => {
    if (Number.isNaN(state.start) || !Number.isNaN(state.firstScreen)) return;
    requestAnimationFrame(() => setTimeout(() => (state.firstScreen ??= performance.now())));
    state.firstScreen = null;
  });
  watch.observe(document.querySelector('#accordionMeters summary') ?? document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function scriptSwitch(browser, url, to) {
  const { context, page } = await openPage(browser);
  await loadToEndOfStartUp(page, url);
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  const group = page.getByRole('radiogroup', { name: 'Script', exact: true });
  await group
    .locator('.script-sample-waiting')
    .waitFor({ state: 'detached' })
    .catch(() => {});
  await page.waitForTimeout(1000);
  await page.evaluate(timeSwitch);
  await startTimingFrames(page);
  await group.getByRole('radio', { name: to, exact: true }).check();
  await page.waitForFunction(() => !Number.isNaN(window.__switch.done), null, { timeout: 30_000 });
  await page.waitForTimeout(200);
  const frames = await stopTimingFrames(page);
  const { start, firstScreen, done } = await page.evaluate(() => window.__switch);
  await context.close();
  return { firstScreen: firstScreen - start, all: done - start, longest: Math.max(...frames) };
}

export async function scriptChoice({ browser, url, loads }) {
  const runs = { plain: [], stored: [] };
  for (let i = 0; i < loads; i++) {
    runs.plain.push(await firstVerse(browser, url));
    runs.stored.push(await firstVerse(browser, url, storedScript));
  }
  const painted = (side) => median(runs[side].map((r) => r.painted));
  const switches = [];
  for (const to of ['Devanagari', 'Roman (IAST)', 'Kannada']) switches.push(await scriptSwitch(browser, url, to));
  const worst = (key) => Math.max(...switches.map((s) => s[key]));
  return {
    header: ['the hymn in another script', 'measured', 'against', 'ratio'],
    rows: [
      [
        `first verse painted (element timing, median), ${storedScript} stored`,
        ms(painted('stored')),
        `${ms(painted('plain'))} (no script stored)`,
        ratio(painted('stored'), painted('plain')),
      ],
      [
        'faces of other scripts fetched by a default launch',
        String(Math.max(...runs.plain.map((r) => r.faces))),
        '',
        '',
      ],
      [
        'a stored launch drawn in its script',
        `${runs.stored.filter((r) => r.shown === 'sa-Deva').length} of ${loads}`,
        '',
        '',
      ],
      ['script change: first screen redrawn (slowest of 3)', ms(worst('firstScreen')), '250 ms (goal)', ''],
      ['script change: every card redrawn (slowest of 3)', ms(worst('all')), '', ''],
      ['script change: longest frame (slowest of 3)', ms(worst('longest')), '100 ms (goal)', ''],
    ],
    note: `Script changes: Telugu to Devanagari, to Roman (IAST) and to Kannada, each in a fresh page; their faces and texts were fetched when the panel opened or at the change.`,
  };
}
