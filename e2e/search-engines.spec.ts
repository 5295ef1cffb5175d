/*
 * Checks what crawlers and screen readers meet: a plain-text robots file and links whose own words
 * name their target.
 */
import { expect, test } from './fixture.ts';

test('answers /robots.txt with a robots file, not with the page', async ({ request }) => {
  const response = await request.get('/robots.txt');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  const text = await response.text();
  expect(text).toMatch(/^User-agent: \*$/m);
  expect(text).not.toContain('<');
});

test('every link says where it leads, in its text as read aloud and as crawled', async ({ page }) => {
  await page.goto('/');
  const links = await page
    .locator('a[href]')
    .evaluateAll((anchors) => anchors.map((a) => (a as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  // The whole list in page order, so a new, reworded or empty link fails until it is entered here.
  expect(links).toEqual([
    'Privacy Policy',
    'Ratings',
    'More apps by Orvana',
    'Version: web-version Update App',
    'Licenses',
  ]);
});
