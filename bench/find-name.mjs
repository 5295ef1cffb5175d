// Finding a name as a reader types: the time from each keystroke to the frame that shows its
// results, in the reading options' search, on a page whose CPU the caller has slowed.

import { ms, openPage } from './page.mjs';

/** Typed one key at a time: Telugu, English spellings and slips, numbers, a shloka, nothing found, many found. */
export const findNameQueries = [
  'కేశవః',
  'hrishikesh',
  'padmanabha',
  'madhusoodhan',
  'janradhan',
  'vishnu',
  '657',
  'verse 12',
  'xyzzy',
  'sar',
];

// In the page: each keystroke's start (its key event, or its text input where a key sends none)
// to the first task after the next frame, which has painted what the keystroke changed.
function timeKeystrokes() {
  window.__findName = { typing: false, times: [], started: undefined };
  const state = window.__findName;
  document.addEventListener('keydown', (event) => (state.started = event.timeStamp), true);
  document.addEventListener('beforeinput', (event) => (state.started ??= event.timeStamp), true);
  document.addEventListener(
    'input',
    () => {
      const started = state.started;
      state.started = undefined;
      if (started === undefined || !state.typing) return;
      requestAnimationFrame(() => setTimeout(() => state.times.push(performance.now() - started)));
    },
    true,
  );
}

/**
 * Opens the built app at `url` in `page`, opens the reading options, waits for the search to be
 * ready, types every query key by key and returns the slowest keystroke-to-results time in ms.
 */
export async function slowestFindNameKeystroke(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('.verse-card').nth(203).waitFor({ state: 'attached' });
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Reading options', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Find a name', exact: true });
  await field.fill('kes');
  await page.getByRole('option').first().waitFor();
  await page.evaluate(timeKeystrokes);
  for (const query of findNameQueries) {
    await field.fill('');
    await page.waitForTimeout(200);
    await page.evaluate(() => (window.__findName.typing = true));
    for (const key of query) {
      await page.keyboard.type(key);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(200);
    await page.evaluate(() => (window.__findName.typing = false));
  }
  const times = await page.evaluate(() => window.__findName.times);
  return times.length === [...findNameQueries.join('')].length ? Math.max(...times) : NaN;
}

/** The search as a part of the benchmark's table. */
export async function findName({ browser, url }) {
  const { context, page } = await openPage(browser);
  const slowest = await slowestFindNameKeystroke(page, url).finally(() => context.close());
  return { rows: [['find a name: slowest keystroke to results', ms(slowest), '(no search)', '']] };
}
