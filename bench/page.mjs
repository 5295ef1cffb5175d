// What every measurement shares: a phone in Chromium with the CPU slowed 4x, pages opened
// with the service worker kept out (every load is a cold one) and instrumented from their start.
import { chromium, devices } from '@playwright/test';
import { chromiumPath, quietFlags } from './chromium.mjs';

export const cpuSlowdown = 4;
export const phone = devices['Pixel 7'];

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : 'n/a');
export const kb = (x) => `${(x / 1024).toFixed(1)} KB`;
export const ratio = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : '');

// Marks, in the page, when all 204 cards exist, and collects the largest paint, the layout
// shifts and the slow events.
function instrument() {
  window.__bench = { cardsAt: null, lcp: 0, cls: 0, events: [] };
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
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__bench.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__bench.events.push({ name: e.name, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: quietFlags });
}

/** A fresh phone page, CPU slowed, instrumented. */
export async function openPage(browser) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(instrument);
  return { context, page, cdp };
}

/** Loads `url` and waits for the end of start-up: all cards drawn, then 1.5 s of quiet. */
export async function loadToEndOfStartUp(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.cardsAt !== null, null, { timeout: 60_000 });
  await page.waitForTimeout(1500);
}

/** Times every frame of `page` from now on, until `stopTimingFrames`. */
export function startTimingFrames(page) {
  return page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 100_000) window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
}

/** Stops the frame timer; resolves to the frame times (the first, which began earlier, left out). */
export function stopTimingFrames(page) {
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1);
  });
}
