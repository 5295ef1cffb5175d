// The benchmark: cold start, taps and scrolling of the production build in Chromium with the
// CPU slowed 4x at a phone's viewport, against the lower bound of the same drawn page saved as
// plain HTML without scripts. It prints one table and writes it to bench/results.md; it never
// fails the build. Run: npm run bench  (Chromium from PATH or CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { serveDist } from '../scripts/serve-dist.mjs';
import { slowestFindNameKeystroke } from './find-name.mjs';

const loads = Number(process.env.BENCH_LOADS ?? 11);
const cpuSlowdown = 4;
const phone = devices['Pixel 7'];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).trim();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Marks, in the page, when all 204 cards exist, and collects paints, largest paint and events.
function instrument() {
  window.__bench = { cardsAt: null, lcp: 0, events: [] };
  new MutationObserver((_, observer) => {
    if (document.querySelectorAll('.verse-card').length >= 204) {
      window.__bench.cardsAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.events.push({ name: e.name, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function openPage(browser, url) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(instrument);
  return { context, page, cdp };
}

async function coldLoad(browser, url) {
  const { context, page } = await openPage(browser, url);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.cardsAt !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: window.__bench.lcp,
    cards: window.__bench.cardsAt,
  }));
  await context.close();
  return figures;
}

async function interactions(browser, url) {
  const { context, page, cdp } = await openPage(browser, url);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.cardsAt !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(1500);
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
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 100_000) window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  // Flings of a few screens each, as a reader's thumb would, until the end of the page.
  for (let i = 0; i < 60; i++) {
    const atEnd = await page.evaluate(() => scrollY + innerHeight >= document.body.scrollHeight - 60);
    if (atEnd) break;
    await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 600, yDistance: -3000, speed: 4000, gestureSourceType: 'default' });
  }
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return { frames: window.__frames.slice(1), reached: scrollY + innerHeight >= document.body.scrollHeight - 60 };
  });
  await context.close();
  return { heap, taps, ...frames };
}

/** The app's own DOM after start-up, with its scripts removed: the same page, drawn by nobody. */
async function saveLowerBound(browser, url) {
  const { context, page } = await openPage(browser, url);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.cardsAt !== null);
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]').forEach((el) => el.remove());
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  await context.close();
  writeFileSync('dist/lower-bound.html', html);
}

function sizes() {
  const files = readdirSync('dist/assets');
  const gz = (f) => gzipSync(readFileSync(`dist/assets/${f}`), { level: 9 }).length;
  const html = readFileSync('dist/index.html', 'utf8');
  const loaded = files.filter((f) => html.includes(`assets/${f}`));
  const sum = (list) => list.reduce((n, f) => n + gz(f), 0);
  return {
    code: sum(loaded.filter((f) => f.endsWith('.js') && !f.startsWith('hymn-'))),
    content: sum(loaded.filter((f) => f.startsWith('hymn-'))),
    css: sum(loaded.filter((f) => f.endsWith('.css'))),
    later: sum(files.filter((f) => f.endsWith('.js') && !loaded.includes(f))),
  };
}

const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : 'n/a');
const kb = (x) => `${(x / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : '');

execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
const { server, url } = await serveDist();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  await saveLowerBound(browser, url);
  const lowerUrl = `${url}lower-bound.html`;
  const runs = { app: [], lower: [] };
  for (let i = 0; i < loads; i++) {
    runs.app.push(await coldLoad(browser, url));
    runs.lower.push(await coldLoad(browser, lowerUrl));
  }
  const pick = (list, key) => median(list.map((r) => r[key]));
  const app = await interactions(browser, url);
  const lower = await interactions(browser, lowerUrl);
  const findName = await openPage(browser, url).then(({ context, page }) => slowestFindNameKeystroke(page, url).finally(() => context.close()));
  const size = sizes();

  const longFrames = (r) => r.frames.filter((f) => f > 50).length;
  const rows = [
    ['first contentful paint (median)', ms(pick(runs.app, 'fcp')), ms(pick(runs.lower, 'fcp')), ratio(pick(runs.app, 'fcp'), pick(runs.lower, 'fcp'))],
    ['largest contentful paint (median)', ms(pick(runs.app, 'lcp')), ms(pick(runs.lower, 'lcp')), ratio(pick(runs.app, 'lcp'), pick(runs.lower, 'lcp'))],
    ['all 204 cards exist (median)', ms(pick(runs.app, 'cards')), ms(pick(runs.lower, 'cards')), ratio(pick(runs.app, 'cards'), pick(runs.lower, 'cards'))],
    ['tap on a verse header, slowest (Event Timing)', ms(Math.max(0, ...app.taps)), '(no script)', ''],
    ['tap on a verse header, median', ms(app.taps.length ? median(app.taps) : 0), '', ''],
    ['find a name: slowest keystroke to results', ms(findName), '(no search)', ''],
    ['full scroll: slowest frame', ms(Math.max(...app.frames)), ms(Math.max(...lower.frames)), ratio(Math.max(...app.frames), Math.max(...lower.frames))],
    ['full scroll: frames over 50 ms', `${longFrames(app)} of ${app.frames.length}`, `${longFrames(lower)} of ${lower.frames.length}`, ''],
    ['JS heap after start-up', kb(app.heap), kb(lower.heap), ratio(app.heap, lower.heap)],
    ['JavaScript at start, code (gzip)', kb(size.code), '', ''],
    ['JavaScript at start, hymn content (gzip)', kb(size.content), '', ''],
    ['CSS (gzip)', kb(size.css), '', ''],
    ['JavaScript loaded later (gzip)', kb(size.later), '', ''],
  ];
  const table = [
    '| measure | app | lower bound | ratio |',
    '| --- | --- | --- | --- |',
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
  const note =
    `Measured ${new Date().toISOString().slice(0, 10)} on a machine with ${cpus().length} cores, Chromium with the CPU slowed ${cpuSlowdown}x, ` +
    `a ${phone.viewport.width}x${phone.viewport.height} phone viewport, ${loads} cold loads each (medians).` +
    (app.reached ? '' : ' The scroll gesture did not reach the end of the page.');
  console.log(`${table}\n\n${note}`);
  writeFileSync('bench/results.md', `# Benchmark results\n\n${note}\n\n${table}\n`);
} finally {
  await browser.close();
  server.close();
}
