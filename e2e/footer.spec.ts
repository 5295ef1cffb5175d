/*
 * Checks the footer at the end of the page: its wording, the look of its buttons and links, where
 * the links lead and what sharing does to the page. Each test loads the page afresh and works on
 * the footer alone. Links are followed with the outside world replaced by a local answer, and the
 * licence file is fetched without leaving the page.
 */
import { expect, test } from './fixture.ts';

test('ends the page with the notice, the buttons and the version line', async ({ page }) => {
  await page.goto('/');
  const footer = page.locator('.about-footer');
  await expect(footer).toHaveCount(1);
  await expect(footer).toContainText('గమనిక:');
  await expect(footer).toContainText('స్తోత్రము మరియు అర్థాలు వివిధ ఇంటర్నెట్ మూలాల నుండి సేకరించబడ్డాయి.');
  await expect(footer).toContainText('స్తోత్రము లేదా అర్థానికి సంబంధించి ఏవైనా సందేహాలుంటే గురువులను సంప్రదించమని అభ్యర్థిస్తున్నాను.');
  // What shows on the buttons, and what a screen reader and a search engine are told.
  const visible = await footer.locator('.more-buttons').evaluateAll((buttons) =>
    buttons.map((b) =>
      [...b.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join(''),
    ),
  );
  // Only the buttons' own text nodes were collected, so words held in child elements are left out:
  // the last link shows "More" while its accessible name is longer.
  expect(visible).toEqual(['Privacy Policy', 'Ratings', 'Share', 'More']);
  await expect(footer.getByRole('link', { name: 'More apps by Orvana', exact: true })).toHaveAttribute(
    'href',
    'https://play.google.com/store/apps/developer?id=Orvana',
  );
  // The extra words of the name must take up no room: the link may be as wide as the "Privacy
  // Policy" one, with less than a pixel to spare for rounding, but not wider.
  expect(
    await footer.getByRole('link', { name: 'More apps by Orvana' }).evaluate((a) => a.getBoundingClientRect().width),
  ).toBeLessThan(
    await footer.getByRole('link', { name: 'Privacy Policy' }).evaluate((a) => a.getBoundingClientRect().width + 1),
  );

  const version = footer.locator('.label-style-about').first();
  // `innerText` follows the layout, so the line break is checked as it is drawn.
  expect(await version.innerText()).toBe('Version: web-version\nUpdate App');
  await expect(version).toHaveAttribute('href', 'https://play.google.com/store/apps/details?id=com.orvana.kalyavi');
  const licences = footer.locator('.label-style-about').nth(1);
  await expect(licences).toHaveAttribute('title', 'Licenses');
  expect(await licences.evaluate((el) => getComputedStyle(el).fontSize)).toBe(
    await version.evaluate((el) => getComputedStyle(el).fontSize),
  );
});

test('serves the licence notices of the bundled packages', async ({ page }) => {
  await page.goto('/');
  // The `href` property, unlike the attribute, is already resolved to a full address, which the
  // request below can use as it is.
  const href = await page
    .locator('.label-style-about', { hasText: 'Licenses' })
    .evaluate((a) => (a as HTMLAnchorElement).href);
  const response = await page.request.get(href);
  expect(response.ok()).toBe(true);
  const text = await response.text();
  for (const name of ['lit-html', '@fontsource/noto-sans-telugu', '@capacitor/core'])
    expect(text).toContain(`Name: ${name}`);
});

test('opens every link in a new window with no way back to the app', async ({ page, context }) => {
  await page.goto('/');
  // Set on the context and not on the page, so that it also covers the windows the links open. It
  // must stand before the first click.
  await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'elsewhere', contentType: 'text/plain' }));
  const links = page.locator('.about-footer a');
  await expect(links).toHaveCount(5);
  for (let i = 0; i < 5; i++) {
    // The wait for the new window starts together with the click; started after it, it could miss
    // the event.
    const [popup] = await Promise.all([context.waitForEvent('page'), links.nth(i).click()]);
    await popup.waitForLoadState();
    expect(await popup.evaluate(() => window.opener as unknown)).toBeNull();
    await popup.close();
  }
  // The app's own page has neither followed a link nor lost its cards.
  await expect(page).toHaveURL(/127\.0\.0\.1/);
  await expect(page.locator('.verse-card')).toHaveCount(204);
});

test('Share leaves the page as it was, with a clean console', async ({ page }) => {
  await page.goto('/');
  await page.waitForTimeout(700);
  // Scrolled to first: the way down to the footer sends the reading options' button away.
  await page.locator('.about-footer button', { hasText: 'Share' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Taken once start-up and the scroll have settled, so that any difference found later comes from
  // the click.
  const before = await page.locator('app-root').innerHTML();
  await page.locator('.about-footer button', { hasText: 'Share' }).click();
  await page.waitForTimeout(300);
  // The console is not looked at here: the guard from the fixture fails the test at its end if
  // anything was reported.
  expect(await page.locator('app-root').innerHTML()).toBe(before);
});
