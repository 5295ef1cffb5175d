/*
 * Tests the version lookup and the sharing of the app by swapping single services on the shared
 * platform object. The code under test reads them from there at call time, so a replacement has to
 * be in place before the call. Outcomes are seen through the `show` callback, the share sheet's
 * mock and the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/index.ts';
import { lookUpAppVersion, shareOrvanaApp } from './about-footer.ts';

/**
 * A shallow copy suffices, as the tests replace whole services; they are assigned back into the
 * same object because the footer's module holds a reference to it.
 */
const original = { ...platform };
afterEach(() => Object.assign(platform, original));

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a resolved or
 * rejected version request has been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the version lookup', () => {
  it('shows the installed version natively, once the answer arrives', async () => {
    // Holding the resolver back lets the test see that nothing is shown before the answer arrives.
    let answer!: (version: string) => void;
    platform.appInfo = { isNativePlatform: () => true, getVersion: () => new Promise((resolve) => (answer = resolve)) };
    const show = vi.fn();
    lookUpAppVersion(show);
    expect(show).not.toHaveBeenCalled();
    answer('1.4.2');
    await settle();
    expect(show).toHaveBeenCalledExactlyOnceWith('1.4.2');
  });

  it('shows "web-version" at once in a browser, without asking for the version', () => {
    const getVersion = vi.fn();
    platform.appInfo = { isNativePlatform: () => false, getVersion };
    const show = vi.fn();
    lookUpAppVersion(show);
    expect(show).toHaveBeenCalledExactlyOnceWith('web-version');
    expect(getVersion).not.toHaveBeenCalled();
  });

  // The rejected request is reported through the second argument of `then`, the two synchronous
  // throws through the catch block; all three must end in the same single console line.
  it.each([
    ['the request fails', { isNativePlatform: () => true, getVersion: () => Promise.reject(new Error('no bridge')) }],
    [
      'asking throws',
      {
        isNativePlatform: () => {
          throw new Error('no bridge');
        },
        getVersion: vi.fn(),
      },
    ],
    [
      'making the request throws',
      {
        isNativePlatform: () => true,
        getVersion: () => {
          throw new Error('no bridge');
        },
      },
    ],
  ])('writes one console line and shows nothing when %s', async (_, appInfo) => {
    platform.appInfo = appInfo;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const show = vi.fn();
    lookUpAppVersion(show);
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0][0]).toBe('Error getting app version:');
  });
});

describe('sharing the app', () => {
  it('hands the store page to the share sheet', async () => {
    const share = vi.fn().mockResolvedValue({});
    platform.shareSheet = { share };
    await shareOrvanaApp();
    expect(share).toHaveBeenCalledExactlyOnceWith({
      title: 'కల్యవి',
      text: 'కల్యవి\n\n',
      url: 'https://play.google.com/store/apps/details?id=com.orvana.kalyavi',
      dialogTitle: 'Share',
    });
  });

  it('completes quietly when the sheet is cancelled or missing', async () => {
    platform.shareSheet = { share: () => Promise.reject(new Error('Share API not available in this browser')) };
    const error = vi.spyOn(console, 'error');
    await expect(shareOrvanaApp()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});
