/*
 * Drives the name search of the reading options panel from the first tap to the place where the
 * reader lands. A test loads the page, opens the panel, enters a query by keyboard or by filling
 * the field, and then either inspects the results or picks one. After a pick, the page itself is
 * measured: which cards are open and whether the chosen meaning is marked, focused and on screen.
 * Start-up has to be over before the panel is opened, and the panel has to be visible before
 * anything is typed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { pressBack } from './back-press.ts';

/**
 * Hands back the search field without touching it. Tests that go on with `page.keyboard` therefore
 * depend on the panel moving the focus into the field by itself; those that use `fill` do not.
 */
const openPanel = async (page: Page) => {
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  await expect(page.getByRole('dialog', { name: 'Reading options', exact: true })).toBeVisible();
  return page.getByRole('searchbox', { name: 'Find a name', exact: true });
};

/**
 * The full count of 204 cards is the sign that the whole text is drawn, so any verse a test jumps
 * to is there.
 */
const start = async (page: Page) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  // The start-up's scroll to the top would undo a jump to a name made before it.
  await page.waitForTimeout(700);
};

/** Where the chosen meaning stands: marked, focused, on screen, its card at or near the top. */
const arrival = (page: Page, verse: number, at: number) =>
  page.evaluate(
    ([verse, at]) => {
      // `at` counts from zero among the children of the verse's container: `arrival(page, 43, 5)`
      // reads the sixth meaning. If the container or the child is absent, `closest` on the next
      // line throws, so a wrong index cannot pass for a meaning that is merely unmarked.
      const body = document.getElementById(`collapseMeter-${verse}`)?.children[at] as HTMLElement;
      const card = body.closest('details')!;
      const box = body.getBoundingClientRect();
      // Only plain values can leave the page, so elements are reduced to ids, flags and numbers
      // here. For `inView` on a screen 640 high: a meaning from 300 to 900 counts, since 300 is
      // above the middle at 320; one from 400 to 900 does not.
      return {
        open: [...document.querySelectorAll('details[open]')].map((d) => d.querySelector('[id^=collapseMeter-]')?.id),
        marked: body.classList.contains('found-name'),
        focused: document.activeElement === body,
        // On screen, from its first line (a meaning may be taller than the screen); a meaning
        // scrolled to the very top may stand a fraction of a pixel above it.
        inView: box.top > -1 && (box.bottom <= innerHeight || box.top < innerHeight / 2),
        cardTop: Math.round(card.getBoundingClientRect().top),
      };
    },
    [verse, at],
  );

test('nothing of the search loads at start-up; the panel opens with the keyboard on its field', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the page loads, or the requests of the start-up itself would be missed. The
  // list takes the address of every request, not of scripts alone; the filter below picks out the
  // search's chunk.
  page.on('request', (request) => scripts.push(request.url()));
  await start(page);
  // An absence cannot be waited for, so a late request gets this extra time to show up before the
  // list is checked.
  await page.waitForTimeout(300);
  expect(scripts.filter((url) => url.includes('load-finder'))).toEqual([]);
  const field = await openPanel(page);
  await expect(field).toBeFocused();
  await expect.poll(() => scripts.filter((url) => url.includes('load-finder')).length).toBe(1);
});

test('by keyboard: type a name, Enter, and the card opens at the top with the meaning marked and focused', async ({
  page,
}) => {
  await start(page);
  const field = await openPanel(page);
  await page.keyboard.type('keshava');
  const options = page.getByRole('option');
  await expect(options.first()).toContainText('కేశవః');
  await expect(options.first()).toContainText('keśavaḥ');
  await expect(options).toHaveCount(2);
  // The focus stays in the field while this attribute names the current option. The first result
  // is current without any arrow key, which is why Enter alone picks it below.
  await expect(field).toHaveAttribute('aria-activedescendant', 'findName-0');
  await page.screenshot({ path: test.info().outputPath('results.png') });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Reading options', exact: true })).toBeHidden();
  // The sixth meaning of a long card: the card rises just far enough above the top to show it.
  await expect
    .poll(() => arrival(page, 43, 5))
    .toMatchObject({ open: ['collapseMeter-43'], marked: true, focused: true, inView: true });
  // The poll above leaves `cardTop` out, so it is checked here: 0 is a card exactly at the top, a
  // negative number one whose head has gone above it.
  expect((await arrival(page, 43, 5)).cardTop).toBeLessThanOrEqual(0);
  await page.screenshot({ path: test.info().outputPath('arrived.png') });
});

test('the arrow keys move through the results: the third "vishnu" is the name\'s last repeat', async ({ page }) => {
  await start(page);
  await openPanel(page);
  await page.keyboard.type('vishnu');
  // Waits for the third result before any arrow is pressed, so that the keys move through the
  // finished list.
  await expect(page.getByRole('option').nth(2)).toContainText('657');
  // The first result is current at the start, so two presses go from index 0 to 1 to 2, the third
  // option.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option').nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await arrival(page, 110, 6)).marked).toBe(true);
});

test('by touch: tap a result; the card that was open closes, the chosen one opens in view', async ({ page }) => {
  await start(page);
  await page.locator('summary').nth(41).tap();
  // Makes sure a card really is open beforehand; otherwise finding only the chosen card open at
  // the end would not show that this one closed.
  await expect(page.locator('details[open]')).toHaveCount(1);
  // The page went down to that card, and the options button with it: a scroll up brings it back.
  await page.mouse.wheel(0, -200);
  const field = await openPanel(page);
  await field.fill('శ్లోకం 34');
  const options = page.getByRole('option');
  await expect(options).toHaveCount(10);
  // The number in the query is not the number in the card's id: the first result for 34 lands in
  // `collapseMeter-74`, on its first meaning, with the card exactly at the top.
  await options.first().tap();
  await expect
    .poll(() => arrival(page, 74, 0))
    .toEqual({ open: ['collapseMeter-74'], marked: true, focused: true, inView: true, cardTop: 0 });
  await page.screenshot({ path: test.info().outputPath('arrived-by-touch.png') });
});

test('Escape and the back button close the panel first, a query typed or not', async ({ page }) => {
  await start(page);
  // A locator is looked up anew at each use, so this one serves both openings of the panel.
  const panel = page.getByRole('dialog', { name: 'Reading options', exact: true });
  await openPanel(page);
  await page.keyboard.type('padma');
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await openPanel(page);
  await pressBack(page);
  await expect(panel).toBeHidden();
  // The back press was spent on closing the panel: no toast came up, and no card was opened by the
  // search that was given up.
  await expect(page.locator('.custom-toast')).toHaveCount(0);
  await expect(page.locator('details[open]')).toHaveCount(0);
});

test('any input is safe: markup is searched as text, and nothing found says so in Telugu and English', async ({
  page,
}) => {
  await start(page);
  const field = await openPanel(page);
  await field.fill('<img src=x onerror=alert(1)><b>x</b>');
  const status = page.locator('.find-name-status');
  await expect(status).toContainText('No name found');
  await expect(status).toContainText('ఏ నామమూ దొరకలేదు');
  // Had the query been put into the page as HTML, its `img` and `b` would now be elements inside
  // the section.
  await expect(page.locator('find-name-section img, find-name-section b')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('nothing.png') });
  // An emoji made of two code units, an invisible joiner and 500 repeated signs: long input with
  // nothing in it to match.
  await field.fill('🙏 \u200d ' + 'ॐ'.repeat(500));
  await expect(status).toContainText('No name found');
  // An empty field is a state of its own, not a search without a match: no options, and no message
  // either.
  await field.fill('');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(status).toBeEmpty();
});

test('the search and its results have no accessibility violation', async ({ page }) => {
  await start(page);
  await openPanel(page);
  await page.keyboard.type('govind');
  // The results must be drawn before the scan, or it would judge the section without its options.
  await expect(page.getByRole('option').first()).toContainText('గోవిందః');
  const results = await new AxeBuilder({ page }).include('find-name-section').analyze();
  // Each violation becomes its rule's id with the elements concerned, so a failure names both in
  // the report.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('at 200 % on a 320 × 640 phone the results fit the panel, and a meaning low in a long card lands in view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Runs before the page's own scripts, so the stored scale of 2 is already there when the app
  // starts.
  await page.addInitScript(() => {
    localStorage.setItem('textScale', '2');
  });
  await start(page);
  const field = await openPanel(page);
  await field.fill('madhusudan');
  // Also a precondition of the measuring below: with no options drawn, `some` would answer false
  // and `outside` would pass without having checked anything.
  await expect(page.getByRole('option').first()).toContainText('మధుసూదనః');
  const overflow = await page.evaluate(() => {
    const panel = document.querySelector('#readingOptions')!;
    const options = [...document.querySelectorAll('.find-name-option')].map((o) => o.getBoundingClientRect());
    return {
      sideways: panel.scrollWidth > panel.clientWidth,
      outside: options.some((o) => o.left < 0 || o.right > 320),
    };
  });
  expect(overflow).toEqual({ sideways: false, outside: false });
  await page.screenshot({ path: test.info().outputPath('results-200.png') });
  // Number 73 is the last name of its verse (48).
  await page.keyboard.press('Enter');
  await expect
    .poll(() => arrival(page, 48, 9))
    .toMatchObject({ open: ['collapseMeter-48'], marked: true, focused: true, inView: true });
  await page.screenshot({ path: test.info().outputPath('arrived-200.png') });
});
