import { test as guarded, expect } from '../fixture.ts';
import { Phone, type Injection } from './phone.ts';

/**
 * Browser tests on the phone, under the console guard: `phone` is the Android app around the
 * page, on the project's injection path. A test that ends with a call the native side could
 * not answer fails.
 */
export const test = guarded.extend<{ injection: Injection; phone: Phone }>({
  injection: ['document-start', { option: true }],
  phone: async ({ page, injection }, use, testInfo) => {
    const phone = new Phone(page, injection);
    await use(phone);
    if (testInfo.status === testInfo.expectedStatus) expect(phone.problems, 'the native side').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until its start-up is over: the splash screen has been asked to go. */
export async function launched(phone: Phone): Promise<void> {
  await phone.launch();
  await expect(phone.page.locator('.verse-card')).toHaveCount(204);
  await expect.poll(() => phone.called('SplashScreen')).toEqual(['hide']);
}
