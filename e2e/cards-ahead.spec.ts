/*
 * Checks that drawing the cards in stages stays unnoticed: whatever the reader has brought to the
 * top must not shift when cards above it get their real heights. A typical test launches with the
 * load held, acts while cardsState still reports waiting cards, then calls release and waits for
 * allDrawn before measuring again. The position before the release is compared with the one after.
 * The last test runs the same search where the browser lacks the needed rules and nothing waits.
 */
import { expect, test } from './fixture.ts';
import {
  allDrawn,
  buttonsInAccessibilityTree,
  cardsState,
  headerTexts,
  holdLoad,
  launch,
  launchHeld,
  launchWaiting,
  withoutSkipRules,
} from './cards-waiting.ts';

// At launch only the first cards are laid out; the rest wait, each at an estimated height, until
// they are drawn ahead after the load. These tests hold the load back (a picture waits),
// so that the cards stay waiting while the reader acts, and then let it come.

test('the launch lays out the first cards; after the load every card is, and every verse is in the accessibility tree', async ({
  page,
}) => {
  const release = await launchWaiting(page);
  const waiting = await cardsState(page);
  expect(waiting.marked).toBe(true);
  // The list holds the indexes of waiting cards in page order, so a first entry of 16 or more
  // means that cards 0 to 15 at least are laid out.
  expect(waiting.waiting[0]).toBeGreaterThanOrEqual(16);
  await release();
  await allDrawn(page);
  // Names from the accessibility tree and texts from the page can differ in line breaks and
  // spaces, so both are brought to single spaces before they are compared.
  const buttons = new Set((await buttonsInAccessibilityTree(page)).map((name) => name.replace(/\s+/g, ' ').trim()));
  const missing = (await headerTexts(page)).filter((text) => !buttons.has(text));
  expect(missing).toEqual([]);
});

test.describe('while the cards wait', () => {
  test('a name far down the page: its card lands at the top and stays there as the rest are drawn', async ({
    page,
  }) => {
    const release = await launchHeld(page);
    await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
    await page.getByRole('searchbox', { name: 'Find a name', exact: true }).fill('sarvapraharana');
    // Enter must wait for the result; pressed too early, it would have no option to choose.
    await expect(page.getByRole('option').first()).toContainText('1000');
    // Guards the test itself: if the cards were already drawn, the jump would not cross any
    // estimated heights and would prove nothing.
    expect((await cardsState(page)).marked).toBe(true);
    await page.keyboard.press('Enter');
    const openCard = page.locator('details[open]');
    await expect(openCard).toHaveCount(1);
    const top = () => openCard.evaluate((card) => Math.round(card.getBoundingClientRect().top));
    // The card's place among its siblings, well past those laid out at launch.
    expect(await openCard.evaluate((card) => [...card.parentElement!.children].indexOf(card))).toBeGreaterThan(140);
    // The page may glide there.
    await expect.poll(top).toBeLessThanOrEqual(0);
    // The poll ends as soon as the top edge reaches zero, perhaps in mid-glide. The extra wait
    // lets the page come to rest before its position is taken as the reference.
    await page.waitForTimeout(500);
    const landed = await top();
    await release();
    await allDrawn(page);
    expect(await top()).toBe(landed);
  });

  test('Continue brings a far card to the top, and it stays there as the rest are drawn', async ({ page }) => {
    // Init scripts run before the page's own, so the stored place is there when the app starts.
    // This has to be registered before the launch.
    await page.addInitScript(() => {
      localStorage.setItem('readingPlace', '{"verse":180,"open":null}');
    });
    const release = await holdLoad(page);
    await launch(page);
    const offer = page.getByRole('button', { name: /Continue/ });
    await expect(offer).toBeVisible();
    expect((await cardsState(page)).marked).toBe(true);
    await offer.tap();
    // The `|| 0` turns a negative zero into a plain one: Math.round(-0.3) gives -0, which toBe(0)
    // rejects.
    const top = () =>
      page
        .locator('.verse-card')
        .nth(180)
        .evaluate((card) => Math.round(card.getBoundingClientRect().top) || 0);
    await expect.poll(top).toBe(0);
    await release();
    await allDrawn(page);
    expect(await top()).toBe(0);
  });

  test('auto-scroll started near the end runs to the real end and stops there', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('autoScrollSpeed', '7');
    });
    await launchHeld(page);
    // Index 198 of 204 leaves five cards after it, a short way to the end.
    const card = page.locator('.verse-card').nth(198);
    await card.evaluate((near) => {
      near.scrollIntoView({ behavior: 'instant' });
    });
    expect((await cardsState(page)).marked).toBe(true);
    // From the keyboard, which reaches the options button wherever the page stands.
    await page.getByRole('button', { name: 'Reading options' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Auto-scroll', exact: true }).focus();
    await page.keyboard.press('Enter');
    // Every card is laid out as it starts, and the card in view stays where it was.
    await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toBeVisible();
    // The load is still held here, so it is the start of auto-scroll, not the load, that had the
    // rest laid out.
    expect(await cardsState(page)).toEqual({ marked: false, waiting: [] });
    const started = await card.evaluate((near) => near.getBoundingClientRect().top);
    expect(Math.abs(started)).toBeLessThan(page.viewportSize()!.height);
    await expect(page.getByRole('toolbar', { name: 'Auto-scroll' })).toHaveCount(0, { timeout: 20_000 });
    // The card must have gone up by more than 100 px, which rules out a toolbar that closed
    // without the page having moved.
    expect(await card.evaluate((near) => near.getBoundingClientRect().top)).toBeLessThan(started - 100);
    expect(await page.evaluate(() => window.scrollY + innerHeight >= document.body.scrollHeight - 1)).toBe(true);
  });

  test('a change of the text size keeps the verse at the top where it stood, and the rest drawn after it keep it too', async ({
    page,
  }) => {
    const release = await launchHeld(page);
    const card = page.locator('.verse-card').nth(90);
    await card.evaluate((el) => {
      // With smooth scrolling off, both calls below take effect at once and the 20 px are added to
      // a finished jump.
      document.documentElement.style.scrollBehavior = 'auto';
      el.scrollIntoView();
      window.scrollBy(0, 20); // a little of it above the edge
    });
    expect((await cardsState(page)).marked).toBe(true);
    const box = () =>
      card.evaluate((el) => ({ top: el.getBoundingClientRect().top, height: el.getBoundingClientRect().height }));
    const before = await box();
    await page.keyboard.press('Control+=');
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--text-scale')))
      .toBe('1.15');
    const after = await box();
    expect(after.height).toBeGreaterThan(before.height);
    // Compares the share of the card above the edge, not pixels, because the card grows. With top
    // -20 and height 200 the share is a tenth; at height 230 the top should be -23. Multiplying by
    // the new height turns the difference back into pixels, and less than 2 may remain.
    expect(Math.abs(after.top / after.height - before.top / before.height) * after.height).toBeLessThan(2);
    await release();
    await allDrawn(page);
    expect(Math.abs((await box()).top - after.top)).toBeLessThan(2);
  });

  test('in a fast scroll the card at the top moves by the scroll alone, frame by frame', async ({ page }) => {
    await launchHeld(page);
    // The whole run happens inside the page, since a round trip to the test between steps would
    // let frames pass unmeasured.
    const steps = await page.evaluate(async () => {
      const cards = [...document.querySelectorAll('.verse-card')];
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const moves: { card: number; by: number; scrolled: number }[] = [];
      for (let i = 0; i < 40; i++) {
        // The first card whose bottom edge is still below the top of the window, that is, the one
        // the reader sees there.
        const at = cards.findIndex((card) => card.getBoundingClientRect().bottom > 0);
        const before = cards[at].getBoundingClientRect().top;
        const from = window.scrollY;
        window.scrollBy({ top: 400, behavior: 'instant' });
        await frame();
        moves.push({ card: at, by: cards[at].getBoundingClientRect().top - before, scrolled: window.scrollY - from });
      }
      return moves;
    });
    // Proves that the run got beyond the cards laid out at launch; a page that hardly moved would
    // have no jolts to show.
    expect(steps.at(-1)!.card).toBeGreaterThan(60);
    // A scroll of 400 should move the card by -400. A move of -380 means that heights above
    // changed by 20 px, and a scroll other than 400 means that the position itself was adjusted or
    // cut short.
    const jolts = steps.filter(({ by, scrolled }) => scrolled !== 400 || Math.abs(by + 400) > 2);
    expect(jolts).toEqual([]);
  });

  test('the cards drawn ahead above the reader, never seen, leave the verse at the top where it stands', async ({
    page,
  }) => {
    const release = await launchHeld(page);
    // A jump far down: the cards passed over stand at their estimated heights.
    await page.evaluate(() => {
      document.querySelectorAll('.verse-card')[150].scrollIntoView({ behavior: 'instant' });
    });
    await page.waitForTimeout(200);
    // Deliberately not awaited: the sampling has to be under way in the page when the release
    // below lets the load come.
    const watching = page.evaluate(async () => {
      const card = document.querySelectorAll('.verse-card')[150];
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const tops: number[] = [];
      // Takes at least five samples, then goes on until the mark is gone or 90 frames have passed.
      // If the frames run out first, `drawn` is false and the test fails instead of passing on a
      // drawing it did not see.
      for (let i = 0; i < 90 && (i < 5 || document.documentElement.classList.contains('skip-unseen')); i++) {
        tops.push(card.getBoundingClientRect().top);
        await frame();
      }
      return { tops, drawn: !document.documentElement.classList.contains('skip-unseen') };
    });
    await release();
    const { tops, drawn } = await watching;
    expect(drawn).toBe(true);
    // Each sample is held against the first, not the one before it, so a slow drift shows up as
    // well as a jump.
    expect(tops.filter((top) => Math.abs(top - tops[0]) > 2)).toEqual([]);
  });
});

test('a web view without the rules lays out every card at launch, and a far name lands at the top', async ({
  page,
}) => {
  // Must come before the launch, because the replaced check only serves pages loaded after it is
  // registered.
  await withoutSkipRules(page);
  const release = await launchHeld(page);
  expect(await cardsState(page)).toEqual({ marked: false, waiting: [] });
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  await page.getByRole('searchbox', { name: 'Find a name', exact: true }).fill('sarvapraharana');
  await expect(page.getByRole('option').first()).toContainText('1000');
  await page.keyboard.press('Enter');
  await expect
    .poll(() => page.locator('details[open]').evaluate((card) => Math.round(card.getBoundingClientRect().top)))
    .toBeLessThanOrEqual(0);
  await release();
  const buttons = await buttonsInAccessibilityTree(page);
  // At least, not exactly: the page has other buttons than the verse headers.
  expect(buttons.length).toBeGreaterThanOrEqual(204);
});
