import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { watchConsole } from './watch.ts';

const names = ['Telugu', 'Devanagari', 'Kannada', 'Roman (IAST)', 'English letters'] as const;
type Name = (typeof names)[number];
const stored: Record<Name, string> = {
  Telugu: 'telugu',
  Devanagari: 'devanagari',
  Kannada: 'kannada',
  'Roman (IAST)': 'iast',
  'English letters': 'english',
};
const lang: Record<Name, string> = {
  Telugu: 'te',
  Devanagari: 'sa-Deva',
  Kannada: 'sa-Knda',
  'Roman (IAST)': 'sa-Latn',
  'English letters': 'sa-Latn',
};

async function launch(page: Page, script?: string): Promise<void> {
  if (script !== undefined)
    await page.addInitScript((value) => {
      localStorage.setItem('script', value);
    }, script);
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await expect(page.locator('html')).not.toHaveClass(/script-pending/);
}

async function openScripts(page: Page) {
  if (!(await page.getByRole('dialog', { name: 'Reading options' }).isVisible()))
    await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  return page.getByRole('radiogroup', { name: 'Script', exact: true });
}

/** Chooses a script in the panel and waits until every card is drawn in it. */
async function choose(page: Page, name: Name): Promise<void> {
  const done = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('kalyavi:script-changed', () => resolve(), { once: true })),
  );
  await (await openScripts(page)).getByRole('radio', { name, exact: true }).check();
  await done;
}

const headerTexts = (page: Page) => page.locator('summary').evaluateAll((all) => all.map((h) => h.textContent ?? ''));

test('the Script section: five radios by their English names, each with its sample, Telugu chosen', async ({ page }) => {
  const problems = watchConsole(page);
  await launch(page);
  const group = await openScripts(page);
  await expect(group.getByRole('radio')).toHaveCount(5);
  for (const name of names) await expect(group.getByRole('radio', { name, exact: true })).toBeVisible();
  await expect(group.getByRole('radio', { name: 'Telugu', exact: true })).toBeChecked();
  await expect(page.locator('#scriptTitle')).toHaveText('లిపి · Script');
  // Every sample shows once its face has come, in that face, tagged with its script.
  const samples = group.locator('.script-sample');
  await expect(group.locator('.script-sample-waiting')).toHaveCount(0);
  expect(await samples.evaluateAll((all) => all.map((s) => [s.textContent, s.getAttribute('lang')]))).toEqual([
    ['విష్ణుః', 'te'],
    ['विष्णुः', 'sa-Deva'],
    ['ವಿಷ್ಣುಃ', 'sa-Knda'],
    ['viṣṇuḥ', 'sa-Latn'],
    ['vishnuh', 'sa-Latn'],
  ]);
  expect(
    await page.evaluate(() =>
      ['Noto Sans Devanagari', 'Noto Sans Kannada', 'Kalyavi Roman'].map((face) =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'),
      ),
    ),
  ).toEqual([true, true, true]);
  expect(problems).toEqual([]);
});

test('a switch redraws every verse and name in place, keeps the top verse, the records and the Telugu prose', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await launch(page);
  const telugu = await page.locator('#accordionMeters').innerHTML();
  const records = () =>
    page.evaluate(() => JSON.stringify((document.querySelector('app-book') as unknown as { poems: unknown }).poems));
  const before = await records();
  // After the launch's own scroll to the top.
  await page.waitForTimeout(700);
  await page.locator('summary').nth(60).evaluate((el) => {
    el.scrollIntoView({ block: 'start', behavior: 'instant' });
  });
  await page.waitForTimeout(100);
  // Up a little, as a reader does: the options button comes back.
  await page.evaluate(() => {
    window.scrollBy({ top: -20, behavior: 'instant' });
  });
  const topOf = () => page.locator('.verse-card').nth(60).evaluate((el) => el.getBoundingClientRect().top);
  const top = await topOf();
  await choose(page, 'Devanagari');
  // Kept in proportion to its height, which the script changes a little.
  expect(Math.abs((await topOf()) - top)).toBeLessThan(6);
  expect(await page.evaluate(() => localStorage.getItem('script'))).toBe('devanagari');

  const headers = await headerTexts(page);
  expect(headers.filter((h) => /[\u0C00-\u0C7F]/.test(h))).toEqual([]);
  expect(headers[41]).toBe(' विश्वं विष्णु र्वषट्कारो भूतभव्यभवत्प्रभुः ।\nभूतकृद्भूतभृद्भावो भूतात्मा भूतभावनः ॥ 1 ॥ ');
  expect(await page.locator('summary[lang="sa-Deva"]').count()).toBe(204);
  // The name at the head of each meaning in its own tagged span; the meaning itself stays Telugu.
  const first = page.locator('#collapseMeter-41 .meaning-body').first();
  await expect(first.locator('.meaning-name')).toHaveText('विश्वं');
  await expect(first.locator('.meaning-name')).toHaveAttribute('lang', 'sa-Deva');
  await expect(first).toHaveAttribute('lang', 'te');
  expect((await first.textContent())!.startsWith(' विश्वं = ')).toBe(true);
  expect(await page.locator('.meaning-name').count()).toBe(1020);
  expect(await records()).toBe(before);

  await choose(page, 'Telugu');
  expect(await page.locator('#accordionMeters').innerHTML()).toBe(telugu);
  expect(await page.evaluate(() => localStorage.getItem('script'))).toBe('telugu');
  expect(problems).toEqual([]);
});
