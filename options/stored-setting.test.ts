/*
 * Checks how a stored setting falls back, parses and formats, using one store held in memory and
 * one whose methods both throw.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/storage.ts';
import { storedSetting } from './stored-setting.ts';

/**
 * A missing key reads as null, which the setting takes as nothing stored; `data` is exposed so
 * that a test can see what was written.
 */
const memory = (initial: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } => {
  const data = { ...initial };
  return { data, getItem: (k) => data[k] ?? null, setItem: (k, v) => void (data[k] = v) };
};
const refusing: KeyValueStore = {
  getItem: () => {
    throw new Error('refused');
  },
  setItem: () => {
    throw new Error('refused');
  },
};
/**
 * Undefined, not false, marks text that is not accepted: the setting falls back with `??`, so a
 * stored 'false' survives a default of true.
 */
const flag = (text: string) => (text === 'true' ? true : text === 'false' ? false : undefined);

describe('a stored setting', () => {
  it.each([
    ['nothing stored', {}, true],
    ['stored false', { k: 'false' }, false],
    ['stored true', { k: 'true' }, true],
    ['garbage', { k: 'yes' }, true],
    ['empty text', { k: '' }, true],
  ])('reads %s', (_, initial, expected) => {
    expect(storedSetting(() => memory(initial), 'k', true, flag).read()).toBe(expected);
  });

  it('writes its formatted value under its key', () => {
    const store = memory();
    // The default `String` would store '1.5', so '1.50' proves that the given format is used.
    storedSetting(
      () => store,
      'k',
      1,
      Number,
      (n) => n.toFixed(2),
    ).write(1.5);
    expect(store.data).toEqual({ k: '1.50' });
  });

  it('gives the default and never throws when the store refuses', () => {
    const setting = storedSetting(() => refusing, 'k', true, flag);
    expect(setting.read()).toBe(true);
    expect(() => {
      setting.write(false);
    }).not.toThrow();
  });
});
