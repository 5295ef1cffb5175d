/*
 * Stores a script before the page's own code runs and records the first summary's text at the
 * moment the app asks the splash to hide.
 */
import { expect, launched, test } from './fixture.ts';

test('a stored script is drawn from the local server before the splash goes, its face and texts on board', async ({
  phone,
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('script', 'kannada');
  });
  let headerAtHide: string | undefined;
  phone.answer('SplashScreen.hide', async () => {
    headerAtHide = await page.evaluate(() => document.querySelector('summary')?.textContent);
  });
  await launched(phone);
  // The splash stood until the cards were in the reader's script.
  await expect.poll(() => headerAtHide).toBe(' ಶ್ರೀ ವಿಷ್ಣು ಸಹಸ್ರನಾಮ ಸ್ತೋತ್ರಮು ');
  await expect(page.locator('html')).not.toHaveClass(/script-pending/);
  // The sample word counts: check() looks at the faces whose unicode range covers the given text,
  // here Kannada letters.
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Kannada"', 'ವಿಷ್ಣು'))).toBe(true);
  await expect(page.locator('#collapseMeter-41 .meaning-name').first()).toHaveText('ವಿಶ್ವಂ');
});
