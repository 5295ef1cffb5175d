import { expect, test } from './fixture.ts';

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}
interface Watch {
  shifts: { value: number; at: number; nodes: string[] }[];
  firstPaint: Box[] | null;
}

// Records every layout shift, and where the first cards stand in the first frame they are painted in.
function watchLayout() {
  const watch: Watch = { shifts: [], firstPaint: null };
  (window as unknown as { layout_: Watch }).layout_ = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; sources: { node?: Node }[] })[]) {
      const nodes = entry.sources.map((s) =>
        s.node instanceof Element ? s.node.outerHTML.slice(0, 80) : String(s.node?.nodeName),
      );
      watch.shifts.push({ value: entry.value, at: entry.startTime, nodes });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const sample = () => {
    const cards = [...document.querySelectorAll('.verse-card')].slice(0, 12);
    if (cards.length === 12) {
      watch.firstPaint = cards.map((c) => {
        const r = c.getBoundingClientRect();
        return { top: r.top + scrollY, left: r.left, width: r.width, height: r.height };
      });
    } else requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

const cardBoxes = () =>
  [...document.querySelectorAll('.verse-card')].slice(0, 12).map((c) => {
    const r = c.getBoundingClientRect();
    return { top: r.top + scrollY, left: r.left, width: r.width, height: r.height };
  });

// On the phone the font files are local; in a browser on a slow link they come long after the page.
for (const [link, fontDelayMs] of [
  ['fonts at once', 0],
  ['fonts on a slow link', 2500],
] as const) {
  test(`no card moves from the first paint to the end of start-up (${link})`, async ({ page }) => {
    let fontsServed = 0;
    await page.route('**/*.woff2', async (route) => {
      if (fontDelayMs) await new Promise((resolve) => setTimeout(resolve, fontDelayMs));
      fontsServed++;
      await route.continue();
    });
    await page.addInitScript(watchLayout);
    await page.goto('/');
    await expect(page.locator('.verse-card')).toHaveCount(204);
    // Start-up ends with the scroll to the top at 500 ms; the slow fonts have arrived by then too.
    await expect.poll(() => fontsServed, { timeout: 10_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1000);

    const { shifts, firstPaint } = await page.evaluate(() => (window as unknown as { layout_: Watch }).layout_);
    expect(shifts).toEqual([]);
    expect(firstPaint).not.toBeNull();
    expect(await page.evaluate(cardBoxes)).toEqual(firstPaint);
  });
}
