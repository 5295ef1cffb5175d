import { expect, launched, test } from './fixture.ts';
import { phone as installed } from './answers.ts';

const paintedScale = () => document.documentElement.style.getPropertyValue('--text-scale');

test("the splash goes only once the phone's text size is on the page; the web view's own zoom is turned off", async ({
  phone,
  page,
}) => {
  const answerScale = phone.hold('TextZoom.getPreferred');
  let scaleAtHide: string | undefined;
  phone.answer('SplashScreen.hide', async () => {
    scaleAtHide = await page.evaluate(paintedScale);
  });
  await phone.launch();
  await expect(page.locator('.verse-card')).toHaveCount(204);
  await expect.poll(() => phone.called('TextZoom')).toEqual(['set {"value":1}', 'getPreferred']);
  await page.waitForTimeout(500);
  // The phone has not answered yet: the splash stays, over the page in its own size.
  expect(phone.called('SplashScreen')).toEqual([]);
  expect(await page.evaluate(paintedScale)).toBe('');

  answerScale();
  await expect.poll(() => phone.called('SplashScreen')).toEqual(['hide']);
  // What the page showed when the phone took the call.
  await expect.poll(() => scaleAtHide).toBe(String(installed.fontScale));
  expect(phone.textZoom).toBe(1);
});

test('the footer shows the installed version; the phone app keeps no offline copy of itself', async ({
  phone,
  page,
}) => {
  await launched(phone);
  expect(phone.called('App')).toEqual(['getInfo']);
  const version = page.locator('.about-footer .label-style-about').first();
  await version.scrollIntoViewIfNeeded();
  expect(await version.innerText()).toBe(`Version: ${installed.version}\nUpdate App`);
  // Its files are on board: no service worker.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});
