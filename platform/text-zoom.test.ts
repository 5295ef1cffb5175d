/*
 * Runs the text zoom adapter against a mocked Capacitor core and plugin, once as the phone and
 * once as a browser. The adapter asks for the platform on each call, so every test sets the shared
 * flag first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories, which are moved above the imports, refer to it.
 */
const native = vi.hoisted(() => ({ is: false }));
const plugin = vi.hoisted(() => ({ getPreferred: vi.fn(), set: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.is } }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: plugin }));

const { capacitorTextZoom } = await import('./text-zoom.ts');

beforeEach(() => {
  plugin.getPreferred.mockReset().mockResolvedValue({ value: 1.3 });
  plugin.set.mockReset().mockResolvedValue(undefined);
  document.documentElement.removeAttribute('style');
});

describe('the text zoom adapter', () => {
  it("on the phone reads the system font scale and sets the web view's zoom through the plugin", async () => {
    native.is = true;
    await expect(capacitorTextZoom.preferredScale()).resolves.toBe(1.3);
    await capacitorTextZoom.setWebViewZoom(1);
    expect(plugin.set).toHaveBeenCalledExactlyOnceWith({ value: 1 });
  });

  it("on the phone passes the plugin's failure on, for the app to drop", async () => {
    native.is = true;
    plugin.getPreferred.mockRejectedValue(new Error('not implemented'));
    await expect(capacitorTextZoom.preferredScale()).rejects.toThrow('not implemented');
  });

  it("in a browser takes the reader's default font size and leaves the zoom alone", async () => {
    native.is = false;
    document.documentElement.style.fontSize = '20px';
    // The default size is read from the root element: 20 px over the usual 16 px gives 1.25, not
    // the plugin's 1.3.
    await expect(capacitorTextZoom.preferredScale()).resolves.toBe(1.25);
    await capacitorTextZoom.setWebViewZoom(1);
    expect(plugin.getPreferred).not.toHaveBeenCalled();
    expect(plugin.set).not.toHaveBeenCalled();
  });
});
