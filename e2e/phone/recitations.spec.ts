/*
 * Drives the daily reminder and the offer to count a recitation against a simulated phone, then
 * reads back what the phone and localStorage hold. The clock, the phone's answers and any stored
 * state are set before the launch, so that the app starts with them. Expected reminders are sorted
 * lists of "day time" strings, and the tests poll for them because calls over the bridge land some
 * time after the tap.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { reminderTitle } from '../../options/recitations/daily-reminder.ts';
import { expect, launched, test } from './fixture.ts';
import type { Phone } from './phone.ts';
import { scrollToEnd } from './reader.ts';

// A Wednesday in Hyderabad, an hour before the reminder's 06:00; the phone's clock runs on.
test.use({ timezoneId: 'Asia/Kolkata' });
const dawn = new Date('2026-12-30T05:00:00+05:30');

/** The app's storage before its first launch (a reload finds what the app wrote since). */
async function stored(page: Page, items: Record<string, string>): Promise<void> {
  // An init script runs on every load, reloads included. The sessionStorage mark lasts as long as
  // the tab, so the entries are written once and a later load keeps what the app has saved. Call
  // this before the launch.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('stored')) return;
    sessionStorage.setItem('stored', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

/** The reminders the phone holds, by day and Indian time: "20261230 06:00". */
const reminders = (phone: Phone) =>
  [...phone.notifications]
    .map(([id, { at }]) => {
      const time = new Date(at).toLocaleTimeString('en-GB', {
        timeZone: 'Asia/Kolkata',
        hour: '2-digit',
        minute: '2-digit',
      });
      // Ids are eight-digit dates, so sorting these strings puts them in day order, whatever order
      // the phone took them in, and they compare directly with fortnight().
      return `${id} ${time}`;
    })
    .sort();

/**
 * The 14 entries expected from day `first` on, counted from 30 December 2026. Date.UTC rolls the
 * day over: with `first` 0, i = 2 asks for 32 December and gives 20270101, and the last entry is
 * 20270112. The UTC getters match the UTC date, so the machine's time zone can't shift a day.
 */
const fortnight = (first: number, time = '06:00') =>
  Array.from({ length: 14 }, (_, i) => {
    const day = new Date(Date.UTC(2026, 11, 30 + first + i));
    const id = day.getUTCFullYear() * 10_000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
    return `${id} ${time}`;
  });

/**
 * Leaves the reading options open, so the caller can go on to the time field and the line about
 * the permission.
 */
async function reminderSwitch(page: Page) {
  await page.getByRole('button', { name: 'Reading options', exact: true }).tap();
  const toggle = page.getByRole('switch', { name: 'Daily reminder' });
  await toggle.scrollIntoViewIfNeeded();
  return toggle;
}

/** A launch with the reminder on and the permission given: it renews the 14 days at once. */
async function launchedWithReminder(phone: Phone, page: Page): Promise<void> {
  await page.clock.install({ time: dawn });
  phone.notificationPermission = 'granted';
  await stored(page, { dailyReminder: '{"on":true,"time":"06:00"}' });
  await launched(phone);
  await expect.poll(() => reminders(phone)).toEqual(fortnight(0));
}

const blocked = (page: Page) => page.getByText('Allow notifications for Kalyavi in the phone’s settings');

test('the reminder asks only when turned on; refused, it goes back off with the line; granted, one a day for 14 days', async ({
  phone,
  page,
}) => {
  await page.clock.install({ time: dawn });
  phone.notificationAnswer = 'denied';
  await launched(phone);
  // There is nothing to poll for when no call is expected, so a short real wait gives a stray one
  // time to show.
  await page.waitForTimeout(300);
  // Off by default: a launch asks the phone nothing.
  expect(phone.called('LocalNotifications')).toEqual([]);

  const toggle = await reminderSwitch(page);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByLabel('Reminder time')).toHaveValue('06:00');
  const axe = await new AxeBuilder({ page }).include('.recitation-reminder').analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  await toggle.tap();
  // The switch read false before the tap too, so it is the check of the line after it that waits
  // for the refusal.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(blocked(page)).toBeVisible();
  expect(phone.called('LocalNotifications')).toEqual(['requestPermissions']);
  expect(phone.notifications.size).toBe(0);

  phone.notificationAnswer = 'granted';
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(blocked(page)).toHaveCount(0);
  await expect.poll(() => reminders(phone)).toEqual(fortnight(0));
  expect(new Set([...phone.notifications.values()].map(({ title }) => title))).toEqual(new Set([reminderTitle]));
  expect(await page.evaluate(() => localStorage.getItem('dailyReminder'))).toBe('{"on":true,"time":"06:00"}');
});

test('a mark today takes today’s reminder away and its undo brings it back; a new time moves them all; off cancels every one', async ({
  phone,
  page,
}) => {
  await launchedWithReminder(phone, page);
  // Renewed at the launch, without a question.
  expect(phone.called('LocalNotifications')).not.toContain('requestPermissions');

  const toggle = await reminderSwitch(page);
  await page.getByRole('button', { name: "Mark today's recitation", exact: true }).tap();
  // Only 20261230 goes: 13 entries remain, 31 December to 12 January, with no later day added in
  // its place.
  await expect.poll(() => reminders(phone)).toEqual(fortnight(0).slice(1));
  await page.getByRole('button', { name: 'Undo', exact: true }).tap();
  await expect.poll(() => reminders(phone)).toEqual(fortnight(0));

  // 05:30 is still ahead of the page's clock, which started at 05:00, so today keeps its reminder
  // and all 14 are expected at the new time.
  await page.getByLabel('Reminder time').fill('05:30');
  await expect.poll(() => reminders(phone)).toEqual(fortnight(0, '05:30'));

  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => phone.notifications.size).toBe(0);
  expect(phone.called('LocalNotifications').at(-1)).toMatch(/^cancel /);
});

test('a permission withdrawn in the phone’s settings shows the switch off on the return, with the line', async ({
  phone,
  page,
}) => {
  await launchedWithReminder(phone, page);

  await phone.goToBackground();
  phone.notificationPermission = 'denied';
  await phone.comeBack();
  // Waiting for the stored state first makes sure the return has been handled before the panel
  // opens. The chosen time is kept although the reminder is off.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('dailyReminder')))
    .toBe('{"on":false,"time":"06:00"}');
  const toggle = await reminderSwitch(page);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(blocked(page)).toBeVisible();
  await expect.poll(() => phone.notifications.size).toBe(0);
});

test('in a review session the offer to count the recitation waits until the store’s card has gone', async ({
  phone,
  page,
}) => {
  await page.clock.install({ time: dawn });
  // The second launch is a review session; the reader has kept the record before.
  await stored(page, { sessionsCount: '1', recitations: '{"version":1,"days":{"2026-12-29":1},"vows":[]}' });
  const release = phone.hold('InAppReview.requestReview');
  await launched(phone);
  // Minutes and seconds: the page's clock jumps to about 05:10, still 30 December, the day the
  // count is then written under.
  await page.clock.fastForward('10:00');
  await scrollToEnd(page);
  await expect.poll(() => phone.called('InAppReview')).toEqual(['requestReview']);
  const offer = page.getByRole('button', { name: 'Count this recitation', exact: true });
  await page.waitForTimeout(500);
  await expect(offer).toHaveCount(0);
  // The card opens over the app and goes; the app is in front again.
  release();
  await expect(offer).toBeVisible();
  await offer.tap();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('recitations')))
    .toBe('{"version":1,"days":{"2026-12-29":1,"2026-12-30":1},"vows":[]}');
});
