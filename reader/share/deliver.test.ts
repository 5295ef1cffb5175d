/*
 * Checks which way a shared verse leaves the app: the share sheet on the phone, the browser's own
 * sharing where it accepts the content, and a download or the clipboard otherwise. The members of
 * the shared platform object are swapped for mocks before each test and put back after it, so no
 * real sheet, file or clipboard is used. Failures are checked too: the call must still resolve and
 * show no toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index.ts';
import { deliverPicture, deliverText } from './deliver.ts';

/**
 * A shallow copy, taken before the first swap; it is enough because the tests replace whole
 * members and do not change what is inside them.
 */
const original = { ...platform };
const png = new Blob(['png'], { type: 'image/png' });
let share: ReturnType<typeof vi.fn>;
let write: ReturnType<typeof vi.fn>;
let webShare: ReturnType<typeof vi.fn>;

beforeEach(() => {
  share = vi.fn(() => Promise.resolve());
  write = vi.fn(() => Promise.resolve('file:///data/cache/kalyavi-verse-42.png'));
  webShare = vi.fn(() => Promise.resolve());
  platform.appInfo = { isNativePlatform: () => true, getVersion: () => Promise.resolve('1.0.0') };
  platform.shareSheet = { share: share as typeof platform.shareSheet.share };
  platform.cacheFiles = { write: write as typeof platform.cacheFiles.write };
  // Browser sharing is willing even in the phone tests, so finding it uncalled there shows that
  // the phone route was chosen.
  platform.webShare = { canShare: () => true, share: webShare as typeof platform.webShare.share };
});

afterEach(() => {
  Object.assign(platform, original);
  // Removes a toast left by one test, which the next would otherwise find when it expects none.
  document.body.innerHTML = '';
});

describe('sharing on the phone', () => {
  it('hands the text to the share sheet', async () => {
    await deliverText('verse');
    expect(share).toHaveBeenCalledWith({ text: 'verse', dialogTitle: 'Share' });
    expect(webShare).not.toHaveBeenCalled();
  });

  it('writes the picture to the cache and hands the share sheet its address', async () => {
    await deliverPicture(png, 'kalyavi-verse-42.png');
    expect(write).toHaveBeenCalledWith('kalyavi-verse-42.png', png);
    // The sheet gets the address that the write resolved to, not the bare file name, so the write
    // has to finish first.
    expect(share).toHaveBeenCalledWith({ files: ['file:///data/cache/kalyavi-verse-42.png'], dialogTitle: 'Share' });
  });

  // Each case is a function because the mocks do not exist until beforeEach runs, after this table
  // is built. The comma expression first makes the mock reject, then returns the delivery's
  // promise.
  it.each([
    [
      'the reader cancels the sheet',
      () => (share.mockRejectedValue(new Error('Share canceled')), deliverText('verse')),
    ],
    [
      'the cache cannot be written',
      () => (write.mockRejectedValue(new Error('disk full')), deliverPicture(png, 'a.png')),
    ],
  ])('stays silent when %s', async (_, run) => {
    // The local name hides the global console within this test, hence the access through
    // globalThis.
    const console = vi.spyOn(globalThis.console, 'error');
    await expect(run()).resolves.toBeUndefined();
    expect(console).not.toHaveBeenCalled();
    expect(document.querySelector('.share-toast')).toBeNull();
  });
});

describe('sharing in a browser', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so this replaces appInfo alone and the other mocks stay in
    // place.
    platform.appInfo = { isNativePlatform: () => false, getVersion: () => Promise.reject(new Error('web')) };
  });

  it('hands the picture to the browser as a PNG file where it takes files', async () => {
    await deliverPicture(png, 'kalyavi-verse-42.png');
    const file = (webShare.mock.calls[0][0] as { files: File[] }).files[0];
    expect([file.name, file.type]).toEqual(['kalyavi-verse-42.png', 'image/png']);
    expect(share).not.toHaveBeenCalled();
  });

  it('saves the picture, and copies the text, where the browser takes neither', async () => {
    const save = vi.fn();
    const writeText = vi.fn(() => Promise.resolve());
    platform.webShare = { canShare: () => false, share: webShare as typeof platform.webShare.share };
    platform.downloads = { save };
    platform.clipboard = { writeText };
    await deliverPicture(png, 'kalyavi-verse-42.png');
    expect(save).toHaveBeenCalledWith(png, 'kalyavi-verse-42.png');
    expect(document.querySelector('.share-toast')?.textContent).toBe('Saved');
    await deliverText('verse');
    expect(writeText).toHaveBeenCalledWith('verse');
    // The query returns the first toast in the page, so the one saying "Saved" must be gone or
    // reworded by now.
    expect(document.querySelector('.share-toast')?.textContent).toBe('కాపీ చేయబడింది · Copied');
    expect(webShare).not.toHaveBeenCalled();
  });

  it('says nothing when the clipboard refuses the text', async () => {
    platform.webShare = { canShare: () => false, share: webShare as typeof platform.webShare.share };
    platform.clipboard = { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) };
    // A rejection that escaped deliverText would fail the test at this await.
    await deliverText('verse');
    expect(document.querySelector('.share-toast')).toBeNull();
  });
});
