/*
 * Checks the colours the page draws for itself at launch. Backgrounds are read as computed styles
 * and split into gradient layers, which are then compared with each other and never with fixed
 * hues, because the hues change from load to load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture.ts';

interface Paint {
  image: string;
  color: string;
}
const paintOf = (page: Page, selector: string): Promise<Paint> =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const style = getComputedStyle(el);
      return { image: style.backgroundImage, color: style.backgroundColor };
    });

/**
 * Each match holds the whole layer, its direction, its full colour and its faded colour, in the
 * order the layers are painted from the top down. A layer written in another form is left out, so
 * the checks on the number of layers notice it.
 */
const layerColours = (image: string) => [
  ...image.matchAll(/linear-gradient\(to (\w+ \w+), (rgb\([^)]*\)), (rgba\([^)]*\))\)/g),
];

test('paints ordinary headers, context headers and meaning bodies from one launch palette', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.locator('summary').nth(41).tap();

  const ordinary = await paintOf(page, '.verse-card:nth-child(42) summary');
  const context = await paintOf(page, '.verse-card:nth-child(31) summary');
  const otherOrdinary = await paintOf(page, '.verse-card:nth-child(100) summary');

  for (const paint of [ordinary, context]) {
    // Only the gradient shows: not even the highlight colour of headings shines through.
    expect(paint.color).toBe('rgba(0, 0, 0, 0)');
    const layers = layerColours(paint.image);
    // Computed style names the corner horizontal first: fading to the bottom left, i.e. glowing from the top right, first.
    expect(layers.map((l) => l[1])).toEqual(['left bottom', 'right bottom', 'left top', 'right top']);
    // For example, a full colour of `rgb(10, 20, 30)` must end in `rgba(10, 20, 30, 0)`.
    for (const [, , full, clear] of layers) {
      // Each layer fades to its own colour at zero opacity.
      expect(clear).toBe(full.replace('rgb(', 'rgba(').replace(')', ', 0)'));
    }
  }
  // Cards 42 and 100 are of the same kind and match to the letter; card 31, a context header, must
  // differ from them.
  expect(otherOrdinary).toEqual(ordinary);
  expect(context.image).not.toBe(ordinary.image);
  if (await page.locator('#collapseMeter-41 .meaning-body').count()) {
    const meaning = await paintOf(page, '#collapseMeter-41 .meaning-body');
    expect(layerColours(meaning.image)).toHaveLength(4);
    expect(meaning.image).not.toBe(ordinary.image);
  }
});

test('a reload draws new hues', async ({ page }) => {
  await page.goto('/');
  const first = await paintOf(page, '.verse-card:nth-child(42) summary');
  await page.reload();
  const second = await paintOf(page, '.verse-card:nth-child(42) summary');
  expect(second.image).not.toBe(first.image);
});
