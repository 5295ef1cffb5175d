import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';
import { readFile } from 'node:fs/promises';
import { pressBack } from './back-press.ts';

interface Recorded {
  text?: string;
  files?: File[];
}
interface RecordingWindow {
  shared: Recorded[];
}

/** A browser share sheet that records what it is handed, or refuses it as the reader would by cancelling. */
const recordShares = (page: Page, outcome: 'share' | 'cancel' = 'share') =>
  page.addInitScript((cancel) => {
    const recording = window as unknown as RecordingWindow;
    recording.shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: Recorded) => {
        recording.shared.push(data);
        return cancel ? Promise.reject(new DOMException('Share canceled', 'AbortError')) : Promise.resolve();
      },
    });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
  }, outcome === 'cancel');

/** A browser with no share sheet at all. */
const withoutShareSheet = (page: Page) =>
  page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });

const openVerse = async (page: Page, i: number) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.locator('summary').nth(i).tap();
  return page.locator('.verse-card').nth(i);
};

const choose = async (page: Page, i: number, choice: 'As text' | 'As picture') => {
  const card = page.locator('.verse-card').nth(i);
  await card.getByRole('button', { name: 'Share this verse', exact: true }).tap();
  await card.getByRole('button', { name: choice, exact: true }).tap();
};

const shared = (page: Page) => page.evaluate(() => (window as unknown as RecordingWindow).shared.length);

/** sRGB of an HSL colour (hue in degrees, any turn). */
const rgbOf = (h: number, s: number, l: number) => {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return 255 * (l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
};

/**
 * The colour a corner of a header gradient shows over the page: the layer that glows from
 * it at full, the one that fades to it not at all, the other two at half, bottom layer first.
 */
const expectedCorners = async (page: Page, kind: 'ordinary' | 'context') => {
  const gradient = await page.evaluate(
    (k) => getComputedStyle(document.querySelector('app-book')!).getPropertyValue(`--${k}-header`),
    kind,
  );
  const hsl = [...gradient.matchAll(/hsla\(([\d.]+), ([\d.]+)%, ([\d.]+)%, 1\)/g)].map((m) =>
    rgbOf(Number(m[1]), Number(m[2]), Number(m[3])),
  );
  expect(hsl).toHaveLength(4);
  // Layers from the top: glowing from top right, top left, bottom right, bottom left.
  const glowsFrom = [1, 0, 3, 2]; // corner indices: 0 top left, 1 top right, 2 bottom left, 3 bottom right
  return [0, 1, 2, 3].map((corner) => {
    let colour = [6, 6, 10];
    for (let layer = 3; layer >= 0; layer--) {
      const from = glowsFrom[layer];
      const alpha = from === corner ? 1 : from === 3 - corner ? 0 : 0.5;
      colour = colour.map((c, j) => c * (1 - alpha) + hsl[layer][j] * alpha);
    }
    return colour;
  });
};

/** Reads the shared picture back in the page: its size, its four corners and how much of it is white text. */
const sharedPicture = (page: Page) =>
  page.evaluate(async () => {
    const file = (window as unknown as RecordingWindow).shared[0].files![0];
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const at = (x: number, y: number) => [...data.slice((y * bitmap.width + x) * 4, (y * bitmap.width + x) * 4 + 3)];
    let white = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240) white++;
    const [w, h] = [bitmap.width - 3, bitmap.height - 3];
    return {
      name: file.name,
      type: file.type,
      width: bitmap.width,
      height: bitmap.height,
      white,
      corners: [at(2, 2), at(w, 2), at(2, h), at(w, h)],
    };
  });

test('shares a name-verse as text with the meanings of its names, from the keyboard, and the card stays open', async ({
  page,
}) => {
  await recordShares(page);
  await page.goto('/');
  await page.locator('summary').nth(41).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  const button = page.getByRole('button', { name: 'Share this verse', exact: true, expanded: false });
  await expect(button).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Share this verse', exact: true, expanded: true })).toBeFocused();
  await expect(page.locator('details[open]')).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'As text', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect.poll(() => shared(page)).toBe(1);
  const { text } = await page.evaluate(() => (window as unknown as RecordingWindow).shared[0]);
  const card = page.locator('.verse-card').nth(41);
  const verse = await card.locator('summary').innerText();
  const meaning = (await card.locator('.meaning-body').first().innerText()).trim();
  expect(meaning).toMatch(/^విశ్వం = /);
  expect(text!.startsWith(`${verse.trim()}\n\n${meaning}\n\n`)).toBe(true);
  expect(text).not.toMatch(/^1\./m);
  expect(text!.split('\n\n')).toHaveLength(1 + 9 + 1);
  expect(text!.endsWith('కల్యవి · Kalyavi: https://play.google.com/store/apps/details?id=com.orvana.kalyavi')).toBe(true);
  // The choices are gone, the focus is back on the button, the card is open as it was.
  await expect(page.getByRole('button', { name: 'As text', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share this verse', exact: true, expanded: false })).toBeFocused();
  await expect(page.locator('details[open]')).toHaveCount(1);
  await expect(page.locator('details').nth(41)).toHaveAttribute('open', '');
});

for (const [what, i, kind] of [
  ['a name-verse', 41, 'ordinary'],
  ['a speaker line', 14, 'context'],
] as const) {
  test(`shares ${what} as a 1080 × 1350 picture in the card's own colours`, async ({ page }) => {
    await recordShares(page);
    await openVerse(page, i);
    await choose(page, i, 'As picture');
    await expect.poll(() => shared(page)).toBe(1);
    const picture = await sharedPicture(page);
    expect(picture).toMatchObject({ name: `kalyavi-verse-${i + 1}.png`, type: 'image/png', width: 1080, height: 1350 });
    // White text: enough of it to be a verse, far from covering the picture.
    expect(picture.white).toBeGreaterThan(5_000);
    expect(picture.white).toBeLessThan(0.25 * 1080 * 1350);
    const expected = await expectedCorners(page, kind);
    picture.corners.forEach((corner, c) => {
      corner.forEach((value, j) => {
        expect(Math.abs(value - expected[c][j])).toBeLessThanOrEqual(6);
      });
    });
  });
}

test('without a share sheet the text is copied and the picture saved, each confirmed, and the exit toast goes first', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutShareSheet(page);
  await openVerse(page, 41);

  await choose(page, 41, 'As text');
  const toast = page.locator('.share-toast');
  // As shown, in the bundled face (the system may have no Telugu face at all).
  await expect(toast).toHaveText('కాపీ చేయబడింది · Copied', { useInnerText: true });
  expect(await toast.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"Noto Sans Telugu"/);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('విశ్వం = ');
  await pressBack(page);
  await expect(page.locator('.toast-slot .custom-toast')).toHaveText('Press again to close');
  await expect(toast).toHaveCount(0);
  await page.waitForTimeout(2100);

  const [download] = await Promise.all([page.waitForEvent('download'), choose(page, 41, 'As picture')]);
  expect(download.suggestedFilename()).toBe('kalyavi-verse-42.png');
  const png = await readFile(await download.path());
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1350]);
  await expect(toast).toHaveText('Saved');
  await expect(toast).toHaveCount(0, { timeout: 3000 });
});

test('a cancelled share leaves everything as it was, without a word', async ({ page }) => {
  await recordShares(page, 'cancel');
  await openVerse(page, 41);
  await choose(page, 41, 'As text');
  await choose(page, 41, 'As picture');
  await expect.poll(() => shared(page)).toBe(2);
  await page.waitForTimeout(300);
  await expect(page.locator('.share-toast, .custom-toast')).toHaveCount(0);
  await expect(page.locator('details[open]')).toHaveCount(1);
});
