/*
 * Checks the hymn in each of the five scripts: the letters shown, the language tags, the font
 * files fetched, and what survives a switch, a reload or the loss of the network. A test gets its
 * script either from a stored value at launch or through choose, which works the options panel and
 * waits for the page's own event. Tables keyed by the radio labels give the stored value, the tag
 * and the sample spellings to expect, so the same checks run once per script. The offline test
 * depends on its order: worker ready, reload, choice, server stopped, reload.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { serveDist } from '../scripts/serve-dist.mjs';
import { expect, test } from './fixture.ts';
import { cutOffOnPage, launchInScript, overflowingIn } from './page-faults.ts';

/**
 * These are the radios' accessible names, matched exactly. As a const tuple they also form the
 * Name type, so a script added here fails to compile until the two records below have an entry for
 * it.
 */
const names = ['Telugu', 'Devanagari', 'Kannada', 'Roman (IAST)', 'English letters'] as const;
type Name = (typeof names)[number];
const stored: Record<Name, string> = {
  Telugu: 'telugu',
  Devanagari: 'devanagari',
  Kannada: 'kannada',
  'Roman (IAST)': 'iast',
  'English letters': 'english',
};
/**
 * Both Roman spellings carry sa-Latn, so a tag check alone cannot tell IAST from English letters;
 * the letters themselves have to.
 */
const lang: Record<Name, string> = {
  Telugu: 'te',
  Devanagari: 'sa-Deva',
  Kannada: 'sa-Knda',
  'Roman (IAST)': 'sa-Latn',
  'English letters': 'sa-Latn',
};

const launch = launchInScript;

async function openScripts(page: Page) {
  // Opens the panel only when it is shut, so a test may call this and then choose without tapping
  // the button twice. isVisible answers at once and does not wait for a panel that is still
  // opening.
  if (!(await page.getByRole('dialog', { name: 'Reading options' }).isVisible()))
    await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  return page.getByRole('radiogroup', { name: 'Script', exact: true });
}

/** Chooses a script in the panel and waits until every card is drawn in it. */
async function choose(page: Page, name: Name): Promise<void> {
  // Deliberately not awaited yet: the event comes only after the radio is checked, so waiting here
  // would hang, and listening after the check could miss it. The name must differ from the script
  // in use, since check() does nothing on a radio that is already checked.
  const done = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        document.addEventListener(
          'kalyavi:script-changed',
          () => {
            resolve();
          },
          { once: true },
        );
      }),
  );
  await (await openScripts(page)).getByRole('radio', { name, exact: true }).check();
  await done;
}

/**
 * Raw textContent, untrimmed: exact comparisons with it must include the space at each end of a
 * header.
 */
const headerTexts = (page: Page) => page.locator('summary').evaluateAll((all) => all.map((h) => h.textContent));

test('the Script section: five radios by their English names, each with its sample, Telugu chosen', async ({
  page,
}) => {
  await launch(page);
  const group = await openScripts(page);
  await expect(group.getByRole('radio')).toHaveCount(5);
  for (const name of names) await expect(group.getByRole('radio', { name, exact: true })).toBeVisible();
  await expect(group.getByRole('radio', { name: 'Telugu', exact: true })).toBeChecked();
  await expect(page.locator('#scriptTitle')).toHaveText('లిపి · Script');
  // Every sample shows once its face has come, in that face, tagged with its script.
  const samples = group.locator('.script-sample');
  // This assertion retries until no sample is waiting; the evaluateAll after it reads only once,
  // so it has to come second.
  await expect(group.locator('.script-sample-waiting')).toHaveCount(0);
  expect(await samples.evaluateAll((all) => all.map((s) => [s.textContent, s.getAttribute('lang')]))).toEqual([
    ['విష్ణుః', 'te'],
    ['विष्णुः', 'sa-Deva'],
    ['ವಿಷ್ಣುಃ', 'sa-Knda'],
    ['viṣṇuḥ', 'sa-Latn'],
    ['vishnuh', 'sa-Latn'],
  ]);
  // The family may come back in quotes, hence the replace. Names are compared whole, so "Noto Sans
  // Devanagari" does not count as "Noto Sans", and one loaded face of a family is enough where it
  // is split into several.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['Noto Sans Devanagari', 'Noto Sans Kannada', 'Noto Sans'].map((face) =>
          [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'),
        ),
      ),
    )
    .toEqual([true, true, true]);
});

test('a switch redraws every verse and name in place, keeps the top verse, the records and the Telugu prose', async ({
  page,
}) => {
  await launch(page);
  // The Telugu markup before any switch. The end of the test compares it character for character,
  // so a switch there and back may leave no stray span, tag or space.
  const telugu = await page.locator('#accordionMeters').innerHTML();
  // Serialised in the page, so before and after are plain strings and any change to the poems that
  // JSON can show makes them differ.
  const records = () =>
    page.evaluate(() => JSON.stringify((document.querySelector('app-book') as unknown as { poems: unknown }).poems));
  const before = await records();
  // After the launch's own scroll to the top.
  await page.waitForTimeout(700);
  await page
    .locator('summary')
    .nth(60)
    .evaluate((el) => {
      el.scrollIntoView({ block: 'start', behavior: 'instant' });
    });
  await page.waitForTimeout(100);
  // Up a little, as a reader does: the options button comes back.
  await page.evaluate(() => {
    window.scrollBy({ top: -20, behavior: 'instant' });
  });
  // Measured against the viewport, not the document, so it stays the same only if the page
  // corrects its scroll when the cards above change height.
  const topOf = () =>
    page
      .locator('.verse-card')
      .nth(60)
      .evaluate((el) => el.getBoundingClientRect().top);
  const top = await topOf();
  await choose(page, 'Devanagari');
  // Kept in proportion to its height, which the script changes a little.
  expect(Math.abs((await topOf()) - top)).toBeLessThan(6);
  expect(await page.evaluate(() => localStorage.getItem('script'))).toBe('devanagari');

  const headers = await headerTexts(page);
  // U+0C00 to U+0C7F is the Telugu block. Comparing the filtered list with an empty one, rather
  // than a count with 0, makes a failure print the headers left behind.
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
});

/** Each script: what it shows of verse 41's last line, of ళ (verse 47), of కౢప్త (verse 31), of "ఇష్ట:" (a name written with ":"). */
const table: Record<
  Exclude<Name, 'Telugu'>,
  { marks: string; la: string; vocalicL: string; visarga: string; signs: RegExp }
> = {
  Devanagari: {
    marks: 'नः ॥ 1 ॥',
    la: 'मंगळं',
    vocalicL: 'मालाकॢप्तासनस्थः',
    visarga: 'इष्टः',
    signs: /^[\u0900-\u097F0-9 :\n]*$/,
  },
  Kannada: {
    marks: 'ನಃ ॥ 1 ॥',
    la: 'ಮಂಗಳಂ',
    vocalicL: 'ಮಾಲಾಕೢಪ್ತಾಸನಸ್ಥಃ',
    visarga: 'ಇಷ್ಟಃ',
    signs: /^[\u0C80-\u0CFF\u0964\u09650-9 :\n]*$/,
  },
  'Roman (IAST)': {
    marks: 'naḥ || 1 ||',
    la: 'maṃgaḻaṃ',
    vocalicL: 'mālākḷptāsanasthaḥ',
    visarga: 'iṣṭaḥ',
    signs: /^[a-zāīūṛṝḷḹṅñṭḍṇśṣṃḥḻ'0-9 |:\n]*$/,
  },
  'English letters': {
    marks: 'nah || 1 ||',
    la: 'mamgalam',
    vocalicL: 'maalaaklriptaasanasthah',
    visarga: 'ishtah',
    signs: /^[a-z'0-9 |:\n]*$/,
  },
};

// Object.entries widens the keys to string; the cast restores the names so that stored and lang
// can be indexed by them.
for (const [name, want] of Object.entries(table) as [Exclude<Name, 'Telugu'>, (typeof table)['Devanagari']][]) {
  test(`in ${name}: the marks, digits, visarga and ళ, the tag of every text, and no sign outside the script`, async ({
    page,
  }) => {
    // The script is in force from launch here, not switched to, so this covers the first drawing
    // rather than a redraw.
    await launch(page, stored[name]);
    const headers = await headerTexts(page);
    expect(await page.locator('.verse-card').nth(41).locator('.keep-together').last().textContent()).toBe(want.marks);
    expect(headers[47]).toContain(want.la);
    expect(headers[31]).toContain(want.vocalicL);
    await expect(page.locator('#collapseMeter-74 .meaning-name').first()).toHaveText(want.visarga, {
      useInnerText: false,
    });
    // The Kannada pattern also admits U+0964 and U+0965, the dandas, which Unicode keeps in the
    // Devanagari block. The patterns end in *, so an empty header would pass; the spellings
    // checked above are what prove that text is there.
    expect(headers.filter((h) => !want.signs.test(h.trim()))).toEqual([]);
    // The Set reduces all tags to the distinct ones. One element without a tag would add null and
    // fail the comparison.
    const tags = await page
      .locator('summary, .meaning-name')
      .evaluateAll((all) => [...new Set(all.map((e) => e.getAttribute('lang')))]);
    expect(tags).toEqual([lang[name]]);
  });
}

test('a reload with a stored script shows no Telugu verse at any frame, and fetches only its own face', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    // Strips the path up to /assets/ and the eight-character hash with its extension, so a name
    // such as noto-sans-kannada-kannada-400-normal survives a rebuild. The g flag is needed to cut
    // both ends.
    if (request.url().endsWith('.woff2')) fonts.push(request.url().replace(/^.*\/assets\/|-[\w-]{8}\.woff2$/g, ''));
  });
  // An init script runs before the page's own, so the choice is already stored at startup and the
  // watch begins before the first card is drawn.
  await page.addInitScript(() => {
    localStorage.setItem('script', 'kannada');
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const look = () => {
      // Every header on screen that shows: none may be in Telugu.
      const shown = [...document.querySelectorAll('summary')]
        .slice(0, 12)
        .filter((h) => h.getBoundingClientRect().top < innerHeight && getComputedStyle(h).visibility === 'visible');
      // Frames with no visible header are not recorded, so hiding the cards until they are ready
      // is allowed. The label "kannada" means only that no Telugu sign was found; the header text
      // is checked separately below.
      if (shown.length) frames.push(shown.some((h) => /[\u0C00-\u0C7F]/.test(h.textContent)) ? 'telugu' : 'kannada');
      if (frames.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.locator('html')).not.toHaveClass(/script-pending/);
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  // Without this, a watch that saw no header at all would pass the next check with an empty list.
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter((f) => f !== 'kannada')).toEqual([]);
  expect(await page.locator('summary').first().textContent()).toBe(' ಶ್ರೀ ವಿಷ್ಣು ಸಹಸ್ರನಾಮ ಸ್ತೋತ್ರಮು ');
  expect(fonts.sort()).toEqual([
    'noto-sans-kannada-kannada-400-normal',
    'noto-sans-telugu-latin-400-normal',
    'noto-sans-telugu-telugu-400-normal',
  ]);
});

test('a default launch fetches no face and no text of another script; the offline copy keeps only the Telugu face', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await launch(page);
  // Gives late requests time to appear; a check for absence made straight after launch could pass
  // too early.
  await page.waitForTimeout(1000);
  expect(
    fetched.filter((url) => /devanagari|kannada|noto-sans-latin-ext|iast-|english-|show-script/.test(url)),
  ).toEqual([]);
  const worker = await (await page.request.get('/sw.js')).text();
  // Reads the font entries from the worker's source in the form url:"…". If that form changed, the
  // list would be empty and the comparison would fail rather than pass unnoticed.
  const precached = [...worker.matchAll(/url:"([^"]+\.woff2)"/g)].map(([, url]) =>
    url.replace(/-[\w-]{8}\.woff2$/, ''),
  );
  expect(precached.sort()).toEqual([
    'assets/noto-sans-telugu-latin-400-normal',
    'assets/noto-sans-telugu-latin-ext-400-normal',
    'assets/noto-sans-telugu-telugu-400-normal',
  ]);
  expect(worker).toContain('script-faces');
});

test('should its code not load, a stored script leaves the cards as they are, in Telugu', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/script-early|start-script|Failed to load resource/);
  // Set before launch, so the two scripts are already blocked when the page asks for them. The
  // pattern leaves the hash open.
  await page.route(/\/assets\/(?:script-early|start-script)-[^/]+\.js$/, (route) => route.abort());
  await launch(page, 'devanagari');
  await expect(page.locator('#accordionMeters')).toBeVisible();
  await expect(page.locator('summary').first()).toHaveText('శ్రీ విష్ణు సహస్రనామ స్తోత్రము');
});

for (const name of names) {
  test(`in ${name} at 200 % on a 320 × 640 phone nothing is cut off, and axe finds nothing`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.addInitScript(() => {
      localStorage.setItem('textScale', '2');
    });
    await launch(page, stored[name]);
    // Letter widths change when a face arrives, so measure only after loading has settled. The
    // then() drops the FontFaceSet, which the test has no use for.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const faults = await cutOffOnPage(page, 'summary, .meaning-body');
    expect(faults).toEqual([]);
    await page.evaluate(() => {
      // A tap toggles a card, so all are shut first; the tap below then surely opens the verse
      // that axe is to see.
      for (const card of document.querySelectorAll('details')) card.open = false;
      window.scrollTo({ top: 0, behavior: 'instant' });
    });
    await page.locator('summary').nth(41).tap();
    const results = await new AxeBuilder({ page }).analyze();
    const violations = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    // Exactly one finding is expected, meta-viewport. A second one fails the test, and so does its
    // disappearance.
    expect(violations).toEqual([expect.stringMatching(/^meta-viewport:/)]);
    await page.evaluate(() => {
      window.scrollTo({ top: 0, behavior: 'instant' });
    });
    const group = await openScripts(page);
    await expect(group.getByRole('radio', { name, exact: true })).toBeChecked();
    const panel = page.getByRole('dialog', { name: 'Reading options' });
    const overflowing = await overflowingIn(panel);
    expect(overflowing).toEqual([]);
    // Limited to the panel, so the page-wide viewport finding does not come up and the list must
    // be empty.
    const inPanel = await new AxeBuilder({ page }).include('#readingOptions').analyze();
    expect(inPanel.violations.map((v) => v.id)).toEqual([]);
  });
}

test('finds names typed in Devanagari and Kannada, shows them in the chosen script, and goes to them', async ({
  page,
}) => {
  await launch(page, 'devanagari');
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  const field = page.getByRole('searchbox', { name: 'Find a name' });
  // The second query is in another script than the chosen one and lacks the visarga, yet must lead
  // to the same name, 23, shown in Devanagari both times.
  for (const query of ['केशवः', 'ಕೇಶವ']) {
    await field.fill(query);
    const first = page.getByRole('option').first();
    await expect(first.locator('.find-name-number')).toHaveText('23');
    await expect(first.locator('.find-name-telugu')).toHaveText('केशवः');
    await expect(first.locator('.find-name-telugu')).toHaveAttribute('lang', 'sa-Deva');
  }
  await page.getByRole('option').first().tap();
  await expect(page.locator('.found-name')).toBeFocused();
  await expect(page.locator('.found-name .meaning-name')).toHaveText('केशवः');
});

test('shares the verse as the card shows it, and offers "Continue" in the chosen script', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: { text?: string; files?: File[] }[] = [];
    (window as unknown as { shared: typeof shared }).shared = shared;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: (typeof shared)[number]) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
    // Answers yes to files as well, so the picture takes the share path and is recorded beside the
    // text.
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    localStorage.setItem('readingPlace', '{"verse":120,"open":null}');
  });
  await launch(page, 'iast');
  const offer = page.getByRole('button', { name: /Continue/ });
  await expect(offer.locator('[lang="sa-Latn"]')).toHaveText('amānī mānado…');
  await page.locator('summary').nth(41).tap();
  const card = page.locator('.verse-card').nth(41);
  await card.getByRole('button', { name: 'Share this verse', exact: true }).tap();
  await card.getByRole('button', { name: 'As text', exact: true }).tap();
  await card.getByRole('button', { name: 'Share this verse', exact: true }).tap();
  await card.getByRole('button', { name: 'As picture', exact: true }).tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(2);
  // Reduces each share to its text or, failing that, its file's type, because a File cannot be
  // handed back from the page. The order is that of the taps: text, then picture.
  const [text, picture] = await page.evaluate(() =>
    (window as unknown as { shared: { text?: string; files?: File[] }[] }).shared.map(
      (s) => s.text ?? s.files?.[0]?.type,
    ),
  );
  expect(text).toMatch(
    /^viśvaṃ viṣṇu rvaṣaṭkāro bhūtabhavyabhavatprabhuḥ \|\nbhūtakṛdbhūtabhṛdbhāvo bhūtātmā bhūtabhāvanaḥ \|\| 1 \|\|\n\nviśvaṃ = ఈ /,
  );
  expect(picture).toBe('image/png');
});

test('the face of a chosen script is kept for use without a network', async ({ page }) => {
  // A server of the test's own, because it has to be stopped halfway through.
  const { server, url } = await serveDist();
  try {
    await page.goto(url);
    await expect(page.locator('.verse-card')).toHaveCount(204);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Now under the service worker, which keeps the face as it passes.
    await page.reload();
    await expect(page.locator('.verse-card')).toHaveCount(204);
    await choose(page, 'Kannada');
    // Kept as they were first fetched: the panel's samples fetched the three faces.
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await (await caches.open('script-faces')).keys())
            .map((r) => r.url.replace(/^.*\/assets\/|-[\w-]{8}\.woff2$/g, ''))
            .sort(),
        ),
      )
      .toEqual([
        'noto-sans-devanagari-devanagari-400-normal',
        'noto-sans-kannada-kannada-400-normal',
        'noto-sans-latin-ext-400-normal',
      ]);
  } finally {
    // close() calls back only once open connections have ended, so those the browser keeps alive
    // are dropped first. In finally, the server stops even when a check above fails.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  // Nothing answers at this address any more, so page, script and face must all come from what the
  // browser kept.
  await page.reload();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await expect(page.locator('html')).not.toHaveClass(/script-pending/);
  await expect(page.locator('summary').first()).toHaveText('ಶ್ರೀ ವಿಷ್ಣು ಸಹಸ್ರನಾಮ ಸ್ತೋತ್ರಮು');
  // The text check would pass in a fallback font too; this one asks whether the Kannada face
  // itself is ready for these letters.
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Kannada"', 'ವಿಷ್ಣು'))).toBe(true);
});
