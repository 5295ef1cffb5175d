import { withoutSkipRules } from './cards-waiting.ts';
import { expect, test } from './fixture.ts';

test('draws all 204 cards, dark from the very first frame, with a clean console', async ({ page }) => {
  // Record, frame by frame before each paint, how many cards exist and whether the theme is dark.
  await page.addInitScript(() => {
    const frames: { cards: number; dark: boolean; paint: string }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const sample = () => {
      // What is painted: the page's background, and the first header's gradient in dark lightness.
      const header = document.querySelector('summary');
      const dark =
        // Before the parser reaches it there is no body, whatever the DOM's types say.
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
        !!document.body &&
        getComputedStyle(document.body).backgroundColor === 'rgb(6, 6, 10)' &&
        (!header || getComputedStyle(header).backgroundImage.startsWith('linear-gradient'));
      const paint = header ? getComputedStyle(header).backgroundImage : '';
      frames.push({ cards: document.querySelectorAll('.verse-card').length, dark, paint });
      if (frames.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(1000);

  const frames = await page.evaluate(
    () => (window as unknown as { frames_: { cards: number; dark: boolean; paint: string }[] }).frames_,
  );
  const drawn = frames.filter((f) => f.cards > 0);
  expect(drawn.length).toBeGreaterThan(0);
  // The page may paint while its cards are still arriving: every such frame is dark.
  expect(drawn.every((f) => f.dark)).toBe(true);
  expect(drawn.at(-1)!.cards).toBe(204);
  // The colours painted before the app started are the ones it keeps: no card changes colour.
  expect(new Set(drawn.map((f) => f.paint)).size).toBe(1);

  const ids = await page.$$eval('.verse-card', (cards) =>
    cards.map((card, i) => {
      const header = card.querySelector('summary')!;
      const panel = card.querySelector('.meaning-panel')!;
      return (
        header.dataset.target === `#collapseMeter-${i}` &&
        panel.id === `collapseMeter-${i}` &&
        panel.getAttribute('data-parent') === '#accordionMeters'
      );
    }),
  );
  expect(ids.every(Boolean)).toBe(true);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(6, 6, 10)');
});

test('scrolls back to the top 500 ms after start-up, undoing an early scroll', async ({ page }) => {
  // Every card laid out at launch, as in an older web view: the early scroll is checked by its
  // offset, which the cards drawn ahead meanwhile would move (the browser keeps the verse in view
  // in place as the cards above it take their heights).
  await withoutSkipRules(page);
  const start = new Date('2026-12-30T06:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.evaluate(() => {
    document.documentElement.style.scrollBehavior = 'auto';
    window.scrollTo(0, 3000);
  });
  await page.clock.runFor(400);
  expect(await page.evaluate(() => window.scrollY)).toBe(3000);
  await page.clock.runFor(200);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
});

test('neither zooms nor selects text', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('user-scalable=no');
  expect(viewport).toContain('maximum-scale=1');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', { x: 200, y: 300, scaleFactor: 2.5, gestureSourceType: 'touch' });
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);

  const header = page.locator('summary').nth(3);
  await header.click({ clickCount: 3 });
  await page.mouse.move(10, 10);
  await page.mouse.down();
  await page.mouse.move(300, 500, { steps: 5 });
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await expect(header).toHaveCSS('user-select', 'none');
});

test('is served as the phone serves it: a missing file is a 404, never the page', async ({ request }) => {
  for (const path of ['/assets/missing.js', '/assets/missing.css', '/missing']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(404);
  }
  expect((await request.get('/')).headers()['content-type']).toMatch(/^text\/html/);
});
