/*
 * Taps the share buttons and checks what reaches the phone's plugins. A picture goes to Filesystem
 * as a file and then to Share by its address, while a verse as text goes to Share alone. An entry
 * for Share in the phone's log is the method name followed by its options as JSON, so these
 * comparisons depend on the order of the keys.
 */
import { writeFile } from 'node:fs/promises';
import { expect, launched, test } from './fixture.ts';
import { pictureTimeout, shareVerse } from './reader.ts';
import { phone as installed } from './answers.ts';

/**
 * The app's cache directory as the simulated phone addresses it; phone.files is keyed by addresses
 * under it.
 */
const cache = `file:///data/user/0/${installed.appId}/cache`;
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test('"As picture" writes the PNG into the cache and hands its address to the share sheet', async ({ phone, page }) => {
  await launched(phone);
  // Indexes start at 0, so card 41 is verse 42, as the file name below shows.
  await page.locator('summary').nth(41).tap();
  await shareVerse(page, 41, 'As picture');
  // Share needs the file's address, so once it has been called the write is in the log too.
  await expect.poll(() => phone.called('Share'), { timeout: pictureTimeout }).toHaveLength(1);

  const [write] = phone.calls.filter((call) => call.plugin === 'Filesystem');
  expect(write.method).toBe('writeFile');
  expect(write.options).toMatchObject({ path: 'kalyavi-verse-42.png', directory: 'CACHE' });
  expect(write.options).not.toHaveProperty('encoding'); // base64, as the plugin takes bytes
  const uri = `${cache}/kalyavi-verse-42.png`;
  const png = phone.files.get(uri)!;
  expect(png.subarray(0, 8)).toEqual(pngSignature);
  // The signature alone would also match an almost empty picture; the size makes sure there is
  // real content behind it.
  expect(png.length).toBeGreaterThan(10_000);
  await writeFile(test.info().outputPath('shared-verse.png'), png); // to look at
  expect(phone.called('Share')).toEqual([`share ${JSON.stringify({ files: [uri], dialogTitle: 'Share' })}`]);
  // The app's FileProvider hands the cache to the app the reader picks.
  expect(phone.calls.filter((call) => call.plugin === 'Share').map((call) => call.outcome)).toEqual(['resolved']);
});

test('"As text" hands the verse as text to the share sheet, and shows nothing', async ({ phone, page }) => {
  await launched(phone);
  await page.locator('summary').nth(41).tap();
  await shareVerse(page, 41, 'As text');
  await expect.poll(() => phone.called('Share')).toHaveLength(1);
  const [share] = phone.calls.filter((call) => call.plugin === 'Share');
  const card = page.locator('.verse-card').nth(41);
  // Read from the card itself, so the check follows the text the page shows; trimmed, because the
  // shared text starts straight with the verse.
  const verse = (await card.locator('summary').innerText()).trim();
  const text = share.options.text as string;
  expect(share.options.dialogTitle).toBe('Share');
  expect(text.startsWith(`${verse}\n\n`)).toBe(true);
  expect(text.endsWith('కల్యవి · Kalyavi: https://play.google.com/store/apps/details?id=com.orvana.kalyavi')).toBe(true);
  expect(phone.calls.filter((call) => call.plugin === 'Filesystem')).toEqual([]);
  // The phone's sheet is the only answer: no "Copied" toast.
  await page.waitForTimeout(300);
  await expect(page.locator('.share-toast')).toHaveCount(0);
});

test("the footer's Share offers the app's store page", async ({ phone, page }) => {
  await launched(phone);
  const share = page.locator('.about-footer button', { hasText: 'Share' });
  await share.scrollIntoViewIfNeeded();
  await share.tap();
  await expect
    .poll(() => phone.called('Share'))
    .toEqual([
      `share ${JSON.stringify({
        title: 'కల్యవి',
        text: 'కల్యవి\n\n',
        url: 'https://play.google.com/store/apps/details?id=com.orvana.kalyavi',
        dialogTitle: 'Share',
      })}`,
    ]);
});
