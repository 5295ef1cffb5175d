import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/index.ts';
import { startApp } from './start-app.ts';

const original = { ...platform };
afterEach(() => Object.assign(platform, original));

describe('starting the app', () => {
  it('writes a failure to start, and only the failure, to the console, and still lets the splash go', async () => {
    const failure = new Error('no custom elements here');
    const registry = { define: () => { throw failure; } } as unknown as CustomElementRegistry;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const hide = vi.fn();
    platform.splash = { hide };
    await startApp(registry);
    expect(error).toHaveBeenCalledExactlyOnceWith(failure);
    expect(document.body.classList.contains('dark-theme')).toBe(false);
    expect(hide).toHaveBeenCalledOnce();
  });
});
