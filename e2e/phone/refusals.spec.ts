import { expect, test } from './fixture.ts';
import { pictureTimeout, scrollToEnd, shareVerse } from './reader.ts';
import { phone as installed } from './answers.ts';

const plugins = ['App', 'SplashScreen', 'TextZoom', 'KeepAwake', 'Share', 'Filesystem', 'InAppReview'] as const;
type Plugin = (typeof plugins)[number];

for (const plugin of plugins)
  for (const way of ['refuses every call', 'is missing'] as const)
    test(`when ${plugin} ${way}, only what needs it is lost, silently`, async ({ phone, page, consoleGuard }) => {
      if (way === 'is missing') phone.remove(plugin);
      else phone.refuse(plugin);
      const works = (other: Plugin) => other !== plugin;
      // What the app does on a failed version lookup, and nothing more.
      if (!works('App')) consoleGuard.allow(/^error: Error getting app version:/);
      // The second launch: a review session.
      await page.addInitScript(() => {
        if (localStorage.getItem('sessionsCount') === null) localStorage.setItem('sessionsCount', '1');
      });
      await phone.launch();
      await expect(page.locator('.verse-card')).toHaveCount(204);

      // Start-up: the splash goes, in the phone's text size where it could be read.
      if (works('SplashScreen')) await expect.poll(() => phone.called('SplashScreen')).toEqual(['hide']);
      await expect
        .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--text-scale')))
        .toBe(works('TextZoom') ? String(installed.fontScale) : '');
      await page.waitForTimeout(700); // past the start-up's scroll to the top

      // The back button: without the App plugin, Android's own back action closes the app.
      await phone.pressBack();
      await expect(page.locator('.custom-toast')).toHaveCount(plugin === 'App' && way === 'is missing' ? 0 : 1);
      expect(phone.exited).toBe(plugin === 'App' && way === 'is missing');

      // The screen kept on, and the switch that lets it go.
      await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
      const toggle = page.getByRole('switch', { name: 'Keep screen on' });
      await toggle.tap();
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      if (works('KeepAwake')) await expect.poll(() => phone.called('KeepAwake')).toEqual(['keepAwake', 'allowSleep']);
      await page.touchscreen.tap(200, 40);
      await expect(page.getByRole('dialog', { name: 'Reading options' })).toBeHidden();

      // Sharing a verse, both ways.
      await page.locator('summary').nth(41).tap();
      await shareVerse(page, 41, 'As text');
      if (works('Share')) await expect.poll(() => phone.called('Share')).toHaveLength(1);
      await shareVerse(page, 41, 'As picture');
      if (works('Share') && works('Filesystem'))
        await expect.poll(() => phone.called('Share'), { timeout: pictureTimeout }).toHaveLength(2);

      // The end of the page, in a review session.
      await scrollToEnd(page, 600);
      await scrollToEnd(page);
      if (works('InAppReview')) await expect.poll(() => phone.called('InAppReview')).toEqual(['requestReview']);

      // The version, at the end of the page.
      const version = page.locator('.about-footer .label-style-about').first();
      await expect(version).toHaveText(
        works('App') ? `Version: ${installed.version}Update App` : 'Version: Update App',
      );
      await page.waitForTimeout(300);
      // Nothing says anything went wrong.
      await expect(page.locator('.share-toast')).toHaveCount(0);
    });
