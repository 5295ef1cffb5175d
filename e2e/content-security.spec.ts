import { expect, test } from './fixture.ts';

const sha256 = async (text: string) =>
  Buffer.from(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))).toString('base64');

test('allows the inline boot script by its hash alone, and it runs', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  const scriptSrc =
    policy
      .split(';')
      .map((d) => d.trim())
      .find((d) => d.startsWith('script-src ')) ?? '';
  expect(scriptSrc).not.toContain("'unsafe-inline'");
  expect(scriptSrc).not.toContain("'unsafe-eval'");

  // Inline: no src (the boot script's tag carries data for it).
  const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)(?:\s[^>]*)?>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(inline).toHaveLength(1);
  const allowed = scriptSrc.split(' ').filter((s) => s.startsWith("'sha256-"));
  expect(allowed).toEqual([`'sha256-${await sha256(inline[0])}'`]);
  // Nothing but that script and the app's own files.
  expect(scriptSrc.split(' ').filter((s) => !s.startsWith("'sha256-"))).toEqual(['script-src', "'self'"]);

  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  // The boot script ran: the launch is marked dark and the palette it drew is on the page.
  await expect(page.locator('html')).toHaveClass(/dark-launch/);
  expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--ordinary-header'))).toMatch(
    /^linear-gradient/,
  );
});

test('fetches no hymn content as script at start-up, and no style sheet', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  const styles: string[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script') scripts.push(response.text());
    if (type === 'stylesheet') styles.push(response.url());
  });
  await page.goto('/');
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await expect(page.locator('.meaning-body')).toHaveCount(1022);
  await page.waitForTimeout(500);
  expect(styles).toEqual([]);

  // A line of a name-verse and a meaning, as the page shows them: in no script fetched.
  const verseLine = (await page.locator('.verse-header').nth(41).textContent())!.trim().split('\n')[0];
  const meaning = (await page.locator('.meaning-body').first().textContent())!.trim();
  expect(verseLine.length).toBeGreaterThan(10);
  const bodies = await Promise.all(scripts);
  expect(bodies.length).toBeGreaterThan(0);
  for (const body of bodies) {
    expect(body).not.toContain(verseLine);
    expect(body).not.toContain(meaning.slice(0, 40));
  }
});
