import { test as base, expect } from '@playwright/test';
import { Phone, type Injection } from './phone.ts';
import { watchConsole } from '../watch.ts';

/** Browser tests on the phone: `phone` is the Android app around the page, on the project's injection path. */
export const test = base.extend<{ injection: Injection; phone: Phone }>({
  injection: ['document-start', { option: true }],
  phone: async ({ page, injection }, use) => {
    const phone = new Phone(page, injection);
    const problems = watchConsole(page);
    await use(phone);
    expect(problems, 'the console').toEqual([]);
    expect(phone.problems, 'the native side').toEqual([]);
  },
});

export { expect };
