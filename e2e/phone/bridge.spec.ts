import { expect, test } from './fixture.ts';
import { Phone } from './phone.ts';
import { pluginHeaders } from './plugin-headers.ts';

const policy = 'meta[http-equiv="Content-Security-Policy"]';

test("the page meets Capacitor's own bridge, with every plugin's header, before its policy", async ({
  phone,
  page,
  injection,
}) => {
  await phone.launch();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  const seen = await page.evaluate(() => {
    const { Capacitor } = window as unknown as {
      Capacitor: { getPlatform(): string; isNativePlatform(): boolean; PluginHeaders: unknown };
    };
    return {
      platform: Capacitor.getPlatform(),
      native: Capacitor.isNativePlatform(),
      headers: Capacitor.PluginHeaders,
    };
  });
  expect(seen).toEqual({ platform: 'android', native: true, headers: pluginHeaders() });
  // The server names no charset, and on old web views Capacitor's long script stands before the
  // page's own <meta charset>: the page is still read as UTF-8.
  expect(await page.evaluate(() => document.characterSet)).toBe('UTF-8');
  await expect(page.locator('h1')).toHaveText('శ్రీ విష్ణు సహస్రనామ స్తోత్రము');
  // Read from the sources as the bridge reflects on them: Java and Kotlin, each method's return
  // type, the methods every plugin inherits, and the core plugins first.
  const headers = pluginHeaders();
  expect(headers.slice(0, 3).map((header) => header.name)).toEqual(['CapacitorCookies', 'WebView', 'CapacitorHttp']);
  const methods = (plugin: string) => headers.find((header) => header.name === plugin)?.methods;
  expect(methods('App')).toEqual(
    expect.arrayContaining([{ name: 'addListener' }, { name: 'exitApp', rtype: 'promise' }]),
  );
  expect(methods('Filesystem')).toContainEqual({ name: 'readFileInChunks', rtype: 'callback' });
  for (const name of ['App', 'SplashScreen', 'TextZoom', 'KeepAwake', 'InAppReview', 'Share', 'Filesystem'])
    expect(methods(name)).toContainEqual({ name: 'removeAllListeners', rtype: 'promise' });

  const head = await page.evaluate((selector) => {
    const scripts = [...document.head.querySelectorAll('script')];
    const injected = scripts.findIndex((script) => script.textContent.includes('window.Capacitor = {'));
    const elements = [...document.head.children];
    return {
      injected: injected >= 0,
      beforePolicy:
        injected >= 0 && elements.indexOf(scripts[injected]) < elements.indexOf(document.querySelector(selector)!),
    };
  }, policy);
  // On old web views the script is in the page, and runs only because it comes before the page's policy.
  expect(head).toEqual(
    injection === 'in-page' ? { injected: true, beforePolicy: true } : { injected: false, beforePolicy: false },
  );
});

test('a <head> that is not bare would cut the old web views off the phone', async ({
  page,
  injection,
  consoleGuard,
}) => {
  // The same page with an attribute on its head: Capacitor then writes its script before </head>,
  // after the policy, which blocks it.
  const phone = new Phone(page, injection, (html) => html.replace('<head>', '<head data-changed>'));
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|CSP violation/.test(message.text())) refused.push(message.text());
  });
  // Cut off, the app finds no plugins: its complaints are what this test shows.
  if (injection === 'in-page') consoleGuard.allow(/./);
  await phone.launch();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await page.waitForTimeout(500);
  if (injection === 'in-page') {
    expect(refused.length).toBeGreaterThan(0);
    expect(phone.calls).toEqual([]);
  } else {
    expect(refused).toEqual([]);
    expect(phone.called('SplashScreen')).toEqual(['hide']);
  }
});

test("the phone's server answers a missing file with 404 and a path without an extension with the page", async ({
  phone,
  page,
  injection,
  consoleGuard,
}) => {
  // The missing file's 404, which is what this test asks for.
  consoleGuard.allow(/^HTTP 404: https:\/\/localhost\/assets\/missing\.js$|^error: Failed to load resource: .* 404/);
  await phone.launch();
  const answers = await page.evaluate(async () => {
    const get = async (path: string) => {
      const response = await fetch(path);
      const text = await response.text();
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        bridge: text.includes('window.Capacitor = {'),
      };
    };
    return {
      missing: await get('/assets/missing.js'),
      route: await get('/verses/12'),
      cordova: await get('/cordova.js'),
    };
  });
  expect(answers).toEqual({
    missing: { status: 404, type: null, bridge: false },
    // Only old web views find Capacitor's script in the page itself.
    route: { status: 200, type: 'text/html', bridge: injection === 'in-page' },
    cordova: { status: 200, type: 'application/javascript', bridge: false },
  });
});
